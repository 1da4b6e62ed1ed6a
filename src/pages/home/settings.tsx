import {
  albumsOutline,
  appsOutline,
  bookOutline,
  bulbOutline,
  calendarOutline,
  colorFilterOutline,
  createOutline,
  happyOutline,
  locateOutline,
  planetOutline,
} from 'ionicons/icons';

import { useEffect } from 'react';

import { useS, type S } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { whenIdle } from '../../utils/when_idle';
import { ScrollColumn } from '../common/frame_blocks';
import { MenuCard, type MenuRow } from '../common/menu_card';
import { VersionBlock } from '../common/version_block';
import { useVersionCheck } from '../common/version_state';

type RecordStore = typeof import('../../utils/db/db_helper');

/** The saved moments' store once this tab has loaded it. */
let recordStore: RecordStore | null = null;
const loadRecordStore = (): Promise<RecordStore> => import('../../utils/db/db_helper').then((m) => (recordStore = m));

/**
 * The saved moments are read as the finger comes down on their row, while their list's code loads: at once where
 * the store is loaded already (an import, even of a module at hand, would wait for the tasks queued before it).
 */
function readRecordsAhead(): void {
  if (recordStore) recordStore.readRecordsAhead();
  else void loadRecordStore().then((m) => m.readRecordsAhead()).catch(() => {});
}

function menuCards(s: S): MenuRow[][] {
  return [
    [
      { label: s.page_title_easy_rand_number, route: 'rand_number', icon: albumsOutline },
      { label: s.page_title_easy_face_vary, route: 'face_vary', icon: happyOutline },
      { label: s.page_title_easy_combine, route: 'combine', icon: colorFilterOutline },
    ],
    [
      { label: s.page_title_easy_jiazi_annul, route: 'jiazi_annul', icon: planetOutline },
      { label: s.page_title_easy_calendar, route: 'calendar', icon: calendarOutline },
      { label: s.page_title_easy_wu_xing, route: 'wu_xing', icon: locateOutline },
      { label: s.page_title_setting_shi_jia, route: 'kit_duan_ju', icon: appsOutline },
    ],
    [
      { label: s.page_title_setting_articles, route: 'articles', icon: bookOutline },
      { label: s.page_title_setting_shi_records, route: 'shi_records', icon: createOutline, ahead: readRecordsAhead },
      { label: s.page_title_about_us, route: 'about_us', icon: bulbOutline },
    ],
  ];
}

/**
 * Once the tab is idle, the saved moments' engine loads and readies its code (the stored file is left alone); once it
 * is idle again, their list's code loads, which reads the stored file and builds its first rows while the tab stays
 * idle: so that the list opens without waiting for any of it.
 */
function useStoreWarmed(): void {
  useEffect(() => {
    let stopped = false;
    let stop = whenIdle(() => {
      void loadRecordStore()
        .then((m) => m.warmRecordStore())
        .then(() => {
          if (!stopped) stop = whenIdle(() => AppNavigator.preload('shi_records'));
        })
        .catch(() => {});
    });
    return () => {
      stopped = true;
      stop();
    };
  }, []);
}

/** The Tools tab: three cards of menu rows and the version block. */
export function SettingsPage() {
  const s = useS();
  const version = useVersionCheck();
  useStoreWarmed();
  return (
    <ScrollColumn data-page="settings">
      {menuCards(s).map((rows) => (
        <MenuCard key={rows[0]?.route} rows={rows} />
      ))}
      <VersionBlock state={version} />
    </ScrollColumn>
  );
}

export default SettingsPage;
