import { Fragment, type CSSProperties, type ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import {
  blockText,
  formula,
  formulaStyle,
  pageFrame,
  segment,
  segments,
  segmentStyle,
  segTitle,
  segTitleStyle,
} from '../common/frame_blocks';
import { NA_JIA_TITLE } from './base_kit_state_texts';

export type { PageFrameProps } from '../common/frame_blocks';

const shiJuStyle: CSSProperties = Object.freeze({ ...blockText, color: AppColors.theme, fontSize: 20, fontWeight: 400 });
const geYaoStyle: CSSProperties = Object.freeze({ ...blockText, color: AppColors.theme, fontSize: 18, fontWeight: 400 });

/** A centred verse line, 48 in from both sides. */
function geYao(value: string) {
  return (
    <div
      data-block="geYao"
      style={{ ...geYaoStyle, boxSizing: 'border-box', width: '100%', padding: '4px 48px', textAlign: 'center' }}
    >
      {value}
    </div>
  );
}

/** A verse: its lines one under another, each centred. */
function geYaoLines(lines: readonly string[]) {
  return lines.map((line, k) => <Fragment key={k}>{geYao(line)}</Fragment>);
}

/** A verse line at the left, or at the right with `alignRight`, 48 in from both sides. */
function shiJu(value: string, { alignRight = false }: { alignRight?: boolean } = {}) {
  return (
    <div
      data-block="shiJu"
      style={{
        ...shiJuStyle,
        boxSizing: 'border-box',
        width: '100%',
        padding: '4px 48px',
        textAlign: alignRight ? 'right' : 'left',
      }}
    >
      {value}
    </div>
  );
}

/** The fixed heading of the Na Jia verse. */
function segPlainTitle() {
  return (
    <div data-block="segPlainTitle" style={{ ...blockText, margin: '8px 0', textAlign: 'center', color: AppColors.black, fontSize: 22 }}>
      {NA_JIA_TITLE}
    </div>
  );
}

/** A plain black sentence. */
function sentenceContainer(value: string) {
  return (
    <div data-block="sentenceContainer" style={{ ...blockText, color: AppColors.black, fontSize: 16 }}>
      {value}
    </div>
  );
}

/**
 * A centred picture from the app's images, `height` high and `width` wide (height first); on a column narrower
 * than `width` it shrinks to the column's width and keeps its shape.
 */
function imageCardWidget(assetName: string, height: number, width: number) {
  return (
    <div data-block="imageCard" style={{ margin: '8px 0', display: 'flex', justifyContent: 'center' }}>
      <img
        src={`${import.meta.env.BASE_URL}${assetName}`}
        alt=""
        style={{ width, maxWidth: '100%', height: 'auto', aspectRatio: `${width} / ${height}`, display: 'block' }}
      />
    </div>
  );
}

const cardStyle: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: 12,
});

/** A light panel across the column (white at 70 %, rounded corners), its blocks centred one under another. */
function card(content: ReactNode, { name }: { name?: string } = {}) {
  return (
    <div data-block="card" data-card={name} className="talvo-card" style={cardStyle}>
      {content}
    </div>
  );
}

/**
 * The frame of the kit pages, the kits index and the saved-moment pages: a centred title bar over the body.
 * The text blocks these pages are written with hang on it: `BaseKitState.segment(...)` and the like.
 */
export const BaseKitState = pageFrame('BaseKitState', {
  shiJuStyle,
  geYaoStyle,
  segTitleStyle,
  segmentStyle,
  formulaStyle,
  segment,
  segments,
  segTitle,
  formula,
  geYao,
  geYaoLines,
  shiJu,
  segPlainTitle,
  sentenceContainer,
  imageCardWidget,
  card,
});
