// The kits index: five areas of eight kits each, in display order. Every text is a catalogue key; every entry
// opens its kit page by route name, without arguments.

import {
  apertureOutline,
  appsOutline,
  bodyOutline,
  calendarNumberOutline,
  compassOutline,
  contrastOutline,
  cubeOutline,
  diamondOutline,
  discOutline,
  ellipseOutline,
  enterOutline,
  eyeOutline,
  flagOutline,
  flameOutline,
  flowerOutline,
  gitCompareOutline,
  gitMergeOutline,
  gridOutline,
  homeOutline,
  hourglassOutline,
  keyOutline,
  layersOutline,
  leafOutline,
  listOutline,
  moonOutline,
  musicalNotesOutline,
  partlySunnyOutline,
  peopleOutline,
  personCircleOutline,
  reorderThreeOutline,
  shuffleOutline,
  sparklesOutline,
  starOutline,
  sunnyOutline,
  swapVerticalOutline,
  syncCircleOutline,
  thermometerOutline,
  timeOutline,
  trailSignOutline,
  trendingUpOutline,
} from 'ionicons/icons';

import type { MessageKey } from '../../generated/intl/messages_source';
import type { RouteName } from '../../router/route_names';

/**
 * One cell of the index. It holds keys and names rather than finished text, so the table needs no
 * locale: the page looks the label up while rendering, and the same table serves whatever language
 * is in use.
 */
export interface KitEntry {
  /**
   * Catalogue key, not display text: `ArticlesBody` passes it through `s.text` and the result
   * stands under the icon.
   */
  label: MessageKey;
  /**
   * Used four times by the cell: as its React key, as its `data-route` mark, for loading the
   * page's code on pointer down, and for opening the page on click. Because it is the key, two
   * entries of one area must not share a route. No arguments go with it, so the page has to open
   * from the name alone.
   */
  route: RouteName;
  /**
   * An image string from ionicons, handed unchanged to `Glyph`. The type is a plain string, so the
   * compiler accepts any text here; import the icon by name and a misspelling is caught.
   */
  icon: string;
}

/**
 * One card of the index: the two heading texts and the cells below them. The card carries no
 * number or position of its own; its place on the page is its place in the array.
 */
export interface KitArea {
  /**
   * Shown at the left of the header. Its translated text, not this key, becomes the React key of
   * the card, so the aliases of two areas must differ in each language, not only in the catalogue.
   */
  alias: MessageKey;
  /**
   * Shown at the right of the header, in the smaller role beside the alias.
   */
  title: MessageKey;
  /**
   * Laid out in this order, four to a row. Eight entries fill two rows exactly; a ninth would
   * start a third row with one cell in it.
   */
  entries: KitEntry[];
}

/** The index, built afresh on every call. */
export function kitAreas(): KitArea[] {
  // The literal sits inside the function so that each call makes new arrays and objects, and a
  // caller that reorders its copy does not disturb the next one. Nothing sorts the table later, so
  // moving a line moves its cell: in the first area `kit_jiazi` has index 4, which puts it at the
  // start of the second row. A new kit needs its label key, its route name and an icon not yet
  // used, and the counts in the test change with it.
  return [
    {
      alias: 'kit_area_title_base_alias',
      title: 'kit_area_title_base',
      entries: [
        { label: 'kit_base_item_yin_yang', route: 'kit_yinyang', icon: contrastOutline },
        { label: 'kit_base_item_wu_xing', route: 'kit_wuxing', icon: leafOutline },
        { label: 'kit_base_item_tian_gan', route: 'kit_tiangan', icon: sunnyOutline },
        { label: 'kit_base_item_di_zhi', route: 'kit_dizhi', icon: moonOutline },
        { label: 'kit_base_item_jia_zi', route: 'kit_jiazi', icon: syncCircleOutline },
        { label: 'kit_base_item_jie_qi', route: 'kit_jieqi', icon: partlySunnyOutline },
        { label: 'kit_base_item_tian_gan_chong_he', route: 'kit_tiangan_chonghe', icon: gitMergeOutline },
        { label: 'kit_base_item_di_zhi_chong_he', route: 'kit_dizhi_chonghe', icon: gitCompareOutline },
      ],
    },
    {
      alias: 'kit_area_title_san_yao_gua_alias',
      title: 'kit_area_title_san_yao_gua',
      entries: [
        { label: 'kit_san_item_he_luo', route: 'kit_hetu_luoshu', icon: gridOutline },
        { label: 'kit_san_item_tai_ji', route: 'kit_taiji', icon: ellipseOutline },
        { label: 'kit_san_item_xian_tian', route: 'kit_xiantian', icon: sparklesOutline },
        { label: 'kit_san_item_hou_tian', route: 'kit_houtian', icon: compassOutline },
        { label: 'kit_san_item_qian_kun', route: 'kit_qiankun', icon: peopleOutline },
        { label: 'kit_san_item_what_yao', route: 'kit_what_yao', icon: reorderThreeOutline },
        { label: 'kit_san_item_gua_wu_xing', route: 'kit_gua_wuxing', icon: flameOutline },
        { label: 'kit_san_item_gua_gan_zhi', route: 'kit_gua_ganzhi', icon: keyOutline },
      ],
    },
    {
      alias: 'kit_area_title_liu_yao_gua_alias',
      title: 'kit_area_title_liu_yao_gua',
      entries: [
        { label: 'kit_liu_item_liu_shi_si', route: 'kit_liushisi', icon: appsOutline },
        { label: 'kit_liu_item_wen_wang_xu', route: 'kit_wenwangxu', icon: listOutline },
        { label: 'kit_liu_item_na_jia', route: 'kit_najia', icon: layersOutline },
        { label: 'kit_liu_item_mei_hua', route: 'kit_meihua', icon: flowerOutline },
        { label: 'kit_liu_item_fu_xi_tu', route: 'kit_fuxitu', icon: discOutline },
        { label: 'kit_liu_item_pi_gua', route: 'kit_pigua', icon: calendarNumberOutline },
        { label: 'kit_liu_item_jing_fang', route: 'kit_jingfang', icon: homeOutline },
        { label: 'kit_liu_item_cuo_zong', route: 'kit_cuozong', icon: shuffleOutline },
      ],
    },
    {
      alias: 'kit_area_title_dun_jia_alias',
      title: 'kit_area_title_dun_jia',
      entries: [
        { label: 'kit_dun_item_gong_gua', route: 'kit_gonggua', icon: apertureOutline },
        { label: 'kit_dun_item_qi_yi', route: 'kit_qiyi', icon: diamondOutline },
        { label: 'kit_dun_item_xun_jia_zi', route: 'kit_xun_jiazi', icon: timeOutline },
        { label: 'kit_dun_item_jiu_xing', route: 'kit_jiuxing', icon: starOutline },
        { label: 'kit_dun_item_ba_shen', route: 'kit_bashen', icon: eyeOutline },
        { label: 'kit_dun_item_ba_men', route: 'kit_bamen', icon: enterOutline },
        { label: 'kit_dun_item_yin_yang_ju', route: 'kit_yinyang_ju', icon: swapVerticalOutline },
        { label: 'kit_dun_item_jie_qi_ju', route: 'kit_jieqi_ju', icon: thermometerOutline },
      ],
    },
    {
      alias: 'kit_area_title_yun_shi_alias',
      title: 'kit_area_title_yun_shi',
      entries: [
        { label: 'kit_yun_item_na_yin', route: 'kit_na_yin', icon: musicalNotesOutline },
        { label: 'kit_yun_item_wang_jue', route: 'kit_gz_wj', icon: trendingUpOutline },
        { label: 'kit_yun_item_cang_gan', route: 'kit_cang_gan', icon: cubeOutline },
        { label: 'kit_yun_item_shi_shen', route: 'kit_shi_shen', icon: personCircleOutline },
        { label: 'kit_yun_item_ri_zhu', route: 'kit_ri_zhu', icon: bodyOutline },
        { label: 'kit_yun_item_xing_yun', route: 'kit_xing_yun', icon: trailSignOutline },
        { label: 'kit_yun_item_liu_nian', route: 'kit_liu_nian', icon: hourglassOutline },
        { label: 'kit_yun_item_guo_yun', route: 'kit_guo_yun', icon: flagOutline },
      ],
    },
  ];
}
