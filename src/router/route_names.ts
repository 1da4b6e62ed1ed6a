/**
 * Every route name of the app. The route table gives each its screen (the compiler checks that it gives all of
 * them and no other), and `AppNavigator` takes only these names.
 */
export type RouteName =
  | 'splash' | 'home' | 'upgrade' | 'language' | 'user_protocol' | 'private_policy' | 'about_us' | 'about_vq'
  | 'suggest' | 'jiazi_annul' | 'calendar' | 'help_yao' | 'help_san_yao' | 'help_binary' | 'help_xugua'
  | 'help_qian_kun' | 'gua_ci' | 'game' | 'si_zhu' | 'answer_number' | 'answer_meihua' | 'answer_vary'
  | 'help_qi_men' | 'answer_wuxing' | 'wen_wang' | 'rand_number' | 'panic' | 'lucky' | 'face_vary' | 'wu_xing'
  | 'combine' | 'articles' | 'kit_yinyang' | 'kit_wuxing' | 'kit_tiangan' | 'kit_tiangan_chonghe' | 'kit_dizhi'
  | 'kit_dizhi_chonghe' | 'kit_jiazi' | 'kit_jieqi' | 'kit_taiji' | 'kit_what_yao' | 'kit_hetu_luoshu'
  | 'kit_xiantian' | 'kit_houtian' | 'kit_qiankun' | 'kit_gua_wuxing' | 'kit_gua_ganzhi' | 'kit_liushisi'
  | 'kit_cuozong' | 'kit_wenwangxu' | 'kit_jingfang' | 'kit_najia' | 'kit_fuxitu' | 'kit_pigua' | 'kit_meihua'
  | 'kit_gonggua' | 'kit_qiyi' | 'kit_yinyang_ju' | 'kit_xun_jiazi' | 'kit_jieqi_ju' | 'kit_jiuxing' | 'kit_bashen'
  | 'kit_bamen' | 'kit_duan_ju' | 'kit_gz_wj' | 'kit_shi_shen' | 'kit_cang_gan' | 'kit_na_yin' | 'kit_xing_yun'
  | 'kit_liu_nian' | 'kit_ri_zhu' | 'kit_guo_yun' | 'kit_ba_zi' | 'shi_records' | 'shi_record_edit';
