import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import type { RecordEditArgs } from '../../../router/route_args';
import { AppNavigator } from '../../../router/navigator';
import { DbHelper } from '../../../utils/db/db_helper';
import { debugLog } from '../../../utils/debug_log';
import { HintUtil } from '../../../utils/hint';
import { useTimeKit } from '../../../utils/time_kit_state';
import { type ChipLook, ChoiceChips } from '../../../widgets/shape/choice_chips';
import { ThemeShape } from '../../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../../common/frame_blocks';
import { MomentHeader } from '../../common/moment_header';
import { BaseKitState } from '../base_kit_state';
import { labelCounter, limitLabel, recordToSave } from './record_logic';
import { FEMALE, LABEL_EMPTY, LABEL_HINT, MALE, SAVE, SAVE_FAILED } from './record_texts';

const chosen: ChipLook = { fill: AppColors.theme, border: AppColors.theme, text: AppColors.white };
const other: ChipLook = { fill: 'transparent', border: AppColors.black38, text: AppColors.black38 };

const field: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '14px 12px',
  border: `1px solid ${AppColors.black38}`,
  borderRadius: 4,
  fontSize: 16,
  fontFamily: 'inherit',
  color: AppColors.black87,
  background: 'transparent',
  outlineColor: AppColors.theme,
};

/**
 * The label field: one line, at most `LABEL_MAX` characters as a person counts them, with its counter. Text being
 * composed by an input method is left alone until it is committed, then held to the limit; meanwhile the counter
 * counts what the limit would keep of it.
 */
function LabelField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // The label as it was when the composition began: in a ref for the input's handlers, in state for the counter.
  const composing = useRef<string | null>(null);
  const [composedFrom, setComposedFrom] = useState<string | null>(null);
  return (
    <div style={{ width: '100%', padding: '8px 16px', boxSizing: 'border-box' }}>
      <input
        type="text"
        data-label-field=""
        aria-label={LABEL_HINT}
        placeholder={LABEL_HINT}
        value={value}
        style={field}
        onCompositionStart={() => {
          composing.current = value;
          setComposedFrom(value);
        }}
        onCompositionEnd={(e) => {
          const before = composing.current ?? value;
          composing.current = null;
          setComposedFrom(null);
          onChange(limitLabel(before, e.currentTarget.value));
        }}
        onChange={(e) => onChange(composing.current === null ? limitLabel(value, e.target.value) : e.target.value)}
      />
      <div data-label-counter="" style={{ textAlign: 'right', padding: '4px 12px 0', fontSize: 12, color: AppColors.black54 }}>
        {labelCounter(composedFrom === null ? value : limitLabel(composedFrom, value))}
      </div>
    </div>
  );
}

function SaveButton({ disabled, onTap }: { disabled: boolean; onTap: () => Promise<void> }) {
  return ThemeShape.executeElevatedButton(SAVE, () => void onTap(), { disabled });
}

/**
 * The page that adds a saved moment: the moment header with its picker and reset, the gender, the label and 保存.
 * It closes with true once the new row is stored; the back arrow closes it with no result and stores nothing.
 */
export default function RecordAddEditPage({ hasArguments = false, record = null }: Partial<RecordEditArgs>) {
  const s = useS();
  const { kit, time, resetTime, resetTimeNow } = useTimeKit();
  const [isMale, setIsMale] = useState(true);
  const [label, setLabel] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    if (hasArguments && import.meta.env.DEV) debugLog(`record: ${String(record)}`);
    return () => {
      open.current = false;
    };
  }, [hasArguments, record]);

  const save = async () => {
    if (busy.current || !kit) return;
    if (label.length === 0) {
      HintUtil.toastNormalMessage(LABEL_EMPTY);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      await new DbHelper().insertRecord(recordToSave(kit, isMale, label));
    } catch (e) {
      debugLog(`saving a moment failed: ${String(e)}`);
      busy.current = false;
      if (open.current) {
        setSaving(false);
        HintUtil.toastNormalMessage(SAVE_FAILED);
      }
      return;
    }
    if (open.current) AppNavigator.pop(true);
  };

  const body = (
    <>
      <MomentHeader kit={kit} time={time} onPick={resetTime} onReset={resetTimeNow} />
      {kit && (
        <>
          <div style={{ width: '100%' }}>
            <ChoiceChips
              name="gender"
              chips={[
                { label: MALE, chosen: isMale, look: { chosen, other }, onTap: () => setIsMale(true) },
                { label: FEMALE, chosen: !isMale, look: { chosen, other }, onTap: () => setIsMale(false) },
              ]}
            />
          </div>
          <LabelField value={label} onChange={setLabel} />
          <SaveButton disabled={saving} onTap={save} />
        </>
      )}
    </>
  );

  return (
    <BaseKitState
      pageTitle={s.page_title_setting_shi_records}
      pageBody={
        <ScrollColumn data-page="shi_record_edit">
          {body}
        </ScrollColumn>
      }
    />
  );
}
