import { useCallback, useEffect, useRef, useState } from 'react';

import { useS } from '../../../generated/l10n';
import { AppNavigator } from '../../../router/navigator';
import { DbHelper, onStoreNotice, type Record as SavedRecord } from '../../../utils/db/db_helper';
import { debugLog } from '../../../utils/debug_log';
import { HintUtil } from '../../../utils/hint';
import { whenIdle } from '../../../utils/when_idle';
import { ThemeShape } from '../../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DELETE_MARK, recordRowElement } from './record_rows';
import { ADD, DELETE_FAILED, keptAsideMessage, LOAD_FAILED } from './record_texts';
import { FIRST_ROWS, LongList } from '../../../widgets/long_list';

const keyOfRecord = (record: SavedRecord) => String(record.id ?? `new-${record.name}`);

/** Rows built while the page that opens this list was idle, for the moments it will show first. */
const rowsAhead = new WeakMap<SavedRecord, HTMLElement>();
let listShown = false;

/** Each saved moment's row, with its delete mark: built by hand, as the long list asks (or taken from those built ahead). */
const buildRow = (record: SavedRecord) => {
  const ahead = rowsAhead.get(record);
  if (!ahead) return recordRowElement(document, record);
  rowsAhead.delete(record);
  return ahead;
};

// The store opens (its engine loaded, its file read and checked) while the page is still being built and pushed:
// the page's first list then finds it open. A failure here is the first list's to report, which tries again. Where
// this code loads ahead of the page (the Tools tab loads it when idle), the rows the page shows first are built
// while the tab stays idle.
void new DbHelper()
  .records()
  .then((rows) =>
    whenIdle(() => {
      if (listShown) return;
      for (const record of rows.slice(0, FIRST_ROWS)) if (!rowsAhead.has(record)) rowsAhead.set(record, recordRowElement(document, record));
    }),
  )
  .catch(() => {});

const loadAddPage = () => AppNavigator.preload('shi_record_edit');
// The add page's code loads once every row is in and the page is idle, so that 添加 opens it at once without
// holding back the rows while they come (not once the page has closed).
const loadAddPageWhenIdle = () => whenIdle(loadAddPage);

/** 添加; the add page's code loads from the moment the finger comes down, if the list's idle time has not loaded it. */
function AddButton({ onTap }: { onTap: () => Promise<void> }) {
  return (
    <div style={{ display: 'contents' }} onPointerDown={loadAddPage}>
      {ThemeShape.jumpElevatedButton(ADD, () => void onTap())}
    </div>
  );
}

/** The same rows, in the same order. */
function sameRows(a: readonly SavedRecord[], b: readonly SavedRecord[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

/** The saved moments, each with its delete mark, over 添加, which opens the add page. */
export default function RecordListPage() {
  const s = useS();
  // The rows as this tab last read them (the Tools tab reads them as the finger comes down on the list's row) are
  // drawn with the page; the list read on opening then shows what another tab changed since, if anything.
  const [recordList, setRecordList] = useState<SavedRecord[]>(() => new DbHelper().lastRecords() ?? []);
  const open = useRef(false);
  const adding = useRef(false);

  const getList = useCallback(async () => {
    let rows: SavedRecord[];
    try {
      rows = await new DbHelper().records();
    } catch (e) {
      debugLog(`loading the saved moments failed: ${String(e)}`);
      if (open.current) HintUtil.toastNormalMessage(LOAD_FAILED);
      return;
    }
    if (open.current) setRecordList((shown) => (sameRows(shown, rows) ? shown : rows));
  }, []);

  useEffect(() => {
    open.current = true;
    listShown = true;
    const stop = onStoreNotice((notice) => HintUtil.toastNormalMessage(keptAsideMessage(notice.keptAs)));
    void getList();
    return () => {
      open.current = false;
      stop();
    };
  }, [getList]);

  const remove = useCallback((record: SavedRecord) => {
    const { id } = record;
    if (id === null) return;
    void HintUtil.alertConfirmDialog(() => {
      void (async () => {
        try {
          await new DbHelper().deleteRecord(id);
        } catch (e) {
          debugLog(`deleting ${String(record)} failed: ${String(e)}`);
          if (open.current) HintUtil.toastNormalMessage(DELETE_FAILED);
          return;
        }
        await getList();
      })();
    });
  }, [getList]);
  const onRowClick = useCallback((record: SavedRecord, target: Element) => {
    if (target.closest(`[${DELETE_MARK}]`)) remove(record);
  }, [remove]);

  const add = async () => {
    // One add page at a time, however fast the taps come.
    if (adding.current) return;
    adding.current = true;
    const result = await AppNavigator.pushNamed('shi_record_edit');
    adding.current = false;
    if (result === true) await getList();
  };

  return (
    <BaseKitState
      pageTitle={s.page_title_setting_shi_records}
      pageBody={
        <ScrollColumn>
          <div data-record-list="">
            <LongList
              items={recordList}
              keyOf={keyOfRecord}
              buildItem={buildRow}
              onItemClick={onRowClick}
              onAllShown={loadAddPageWhenIdle}
            />
          </div>
          <div style={{ height: 24 }} />
          <AddButton onTap={add} />
        </ScrollColumn>
      }
    />
  );
}
