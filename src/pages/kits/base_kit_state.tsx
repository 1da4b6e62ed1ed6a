import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import { TitlePage } from '../../widgets/shape/theme/title_page';

/** What a framed page supplies: its title (shown in its text form) and its body. */
export interface PageFrameProps {
  pageTitle: unknown;
  pageBody: ReactNode;
}

// Texts keep their line breaks, as the pages write them.
const text: CSSProperties = { whiteSpace: 'pre-wrap', margin: 0 };

const shiJuStyle: CSSProperties = { ...text, color: AppColors.theme, fontSize: 20, fontWeight: 400 };
const geYaoStyle: CSSProperties = { ...text, color: AppColors.theme, fontSize: 18, fontWeight: 400 };
const segTitleStyle: CSSProperties = { ...text, color: AppColors.theme, fontSize: 18, fontWeight: 700, letterSpacing: 6 };
const segmentStyle: CSSProperties = { ...text, color: AppColors.black87, fontSize: 16, fontWeight: 400 };
const formulaStyle: CSSProperties = { ...text, color: AppColors.theme, fontSize: 20, fontWeight: 400, letterSpacing: 2 };

/** A paragraph across the whole width. */
function segment(value: string) {
  return (
    <div data-block="segment" style={{ ...segmentStyle, width: '100%', textAlign: 'left' }}>
      {value}
    </div>
  );
}

/** A section chip 160 wide; a long text wraps inside it and the chip grows in height. */
function segTitle(value: string) {
  return (
    <div
      data-block="segTitle"
      style={{
        ...segTitleStyle,
        boxSizing: 'border-box',
        width: 160,
        padding: '6px 0',
        textAlign: 'center',
        background: AppColors.pageBackground,
        borderRadius: 4,
        overflowWrap: 'anywhere',
      }}
    >
      {value}
    </div>
  );
}

/** A formula line. */
function formula(value: string) {
  return (
    <div data-block="formula" style={formulaStyle}>
      {value}
    </div>
  );
}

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
    <div data-block="segPlainTitle" style={{ ...text, margin: '8px 0', textAlign: 'center', color: AppColors.black, fontSize: 22 }}>
      五行纳甲歌
    </div>
  );
}

/** A plain black sentence. */
function sentenceContainer(value: string) {
  return (
    <div data-block="sentenceContainer" style={{ ...text, color: AppColors.black, fontSize: 16 }}>
      {value}
    </div>
  );
}

/** A centred picture from the app's images, `height` high and `width` wide (height first). */
function imageCardWidget(assetName: string, height: number, width: number) {
  return (
    <div data-block="imageCard" style={{ margin: '8px 0', display: 'flex', justifyContent: 'center' }}>
      <img src={`${import.meta.env.BASE_URL}${assetName}`} alt="" style={{ height, width, display: 'block' }} />
    </div>
  );
}

/**
 * The frame of the kit pages, the kits index and the saved-moment pages: a centred title bar over the body.
 * The text blocks these pages are written with hang on it: `BaseKitState.segment(...)` and the like.
 */
export function BaseKitState({ pageTitle, pageBody }: PageFrameProps) {
  return <TitlePage title={pageTitle}>{pageBody}</TitlePage>;
}

BaseKitState.shiJuStyle = shiJuStyle;
BaseKitState.geYaoStyle = geYaoStyle;
BaseKitState.segTitleStyle = segTitleStyle;
BaseKitState.segmentStyle = segmentStyle;
BaseKitState.formulaStyle = formulaStyle;
BaseKitState.segment = segment;
BaseKitState.segTitle = segTitle;
BaseKitState.formula = formula;
BaseKitState.geYao = geYao;
BaseKitState.shiJu = shiJu;
BaseKitState.segPlainTitle = segPlainTitle;
BaseKitState.sentenceContainer = sentenceContainer;
BaseKitState.imageCardWidget = imageCardWidget;
