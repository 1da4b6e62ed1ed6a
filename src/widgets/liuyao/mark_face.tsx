// The state of a three-coin casting as faces: the coins of each row, its result and whether it moves, and, once
// the casting is complete, a check mark at the line to read. It only reads the kit.

import { checkmarkOutline, closeCircleOutline, happyOutline, sadOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { faceRows, type FaceKit } from './mark_face_rows';
import { IonIcon } from '../ionic/ion_icon';


/** An icon, or an empty slot of the same size, inside its padding (the padding adds to the icon's size). */
function slot(icon: string | null, size: number, color: string, pad: CSSProperties, mark: string): ReactElement {
  return (
    <div data-face={icon ? mark : 'empty'} style={{ width: size, height: size, ...pad, boxSizing: 'content-box', flex: 'none' }}>
      {icon && <IonIcon icon={icon} style={{ fontSize: size, color, display: 'block' }} />}
    </div>
  );
}

const PAD = { padding: '2px 4px' };

export const MarkFace = {
  faceGuaContainer(kit: FaceKit): ReactElement {
    const rows = faceRows(kit);
    const col = (key: string, cells: ReactElement[]) => (
      <div data-face-column={key} style={{ display: 'flex', flexDirection: 'column' }}>
        {cells}
      </div>
    );
    return (
      <div data-mark-face="" style={{ display: 'flex', justifyContent: 'center' }}>
        {col(
          'coins',
          rows.map((r, i) => (
            <div key={i} data-face-row={i} style={{ display: 'flex' }}>
              {r.coins.map((smile, k) => (
                <div key={k}>{slot(smile ? happyOutline : sadOutline, 36, AppColors.black38, PAD, smile ? 'smile' : 'frown')}</div>
              ))}
            </div>
          )),
        )}
        {col(
          'result',
          rows.map((r, i) => (
            <div key={i} data-face-row={i} style={{ display: 'flex', alignItems: 'center', marginLeft: 12 }}>
              {slot(r.result ? (r.result.yang ? happyOutline : sadOutline) : null, 36, AppColors.black87, PAD, r.result?.yang ? 'smile' : 'frown')}
              {slot(r.result?.moving ? closeCircleOutline : null, 28, AppColors.black38, { ...PAD, margin: '4px 0' }, 'moving')}
            </div>
          )),
        )}
        {col(
          'check',
          rows.map((r, i) => (
            <div key={i} data-face-row={i}>
              {slot(r.check ? checkmarkOutline : null, 36, AppColors.black87, PAD, 'check')}
            </div>
          )),
        )}
      </div>
    );
  },
};
