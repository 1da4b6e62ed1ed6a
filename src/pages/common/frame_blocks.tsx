import { Fragment, type CSSProperties, type ReactElement, type ReactNode, type Ref } from 'react';

import { AppColors } from '../../constants/colors';
import { TitlePage } from '../../widgets/shape/theme/title_page';

/**
 * The blocks every page frame is made of: the title bar over the body, the body's scrolling column, and the text
 * blocks the frames share (paragraph, section title, formula). A frame is `pageFrame(name, its blocks)`.
 */

/** What a framed page supplies: its title (shown in its text form) and its body. */
export interface PageFrameProps {
  pageTitle: unknown;
  pageBody: ReactNode;
}

/** The title bar, its title centred, with the back arrow, over the body on the page colour (which scrolls). */
export function TitleBarPage({ pageTitle, pageBody }: PageFrameProps) {
  return <TitlePage title={pageTitle}>{pageBody}</TitlePage>;
}

type DataAttributes = { [key: `data-${string}`]: string | undefined };

/**
 * The body's one vertical column, blocks top to bottom 12 below the title bar. Cards stretch across it; with
 * `centred`, each block stands centred and 12 in from the sides (a paragraph still fills the width).
 */
export function ScrollColumn({
  children,
  centred = false,
  style,
  ref,
  ...data
}: { children: ReactNode; centred?: boolean; style?: CSSProperties; ref?: Ref<HTMLDivElement> } & DataAttributes) {
  return (
    <div ref={ref} className="talvo-scroll-column" style={centred ? { ...centredColumn, ...style } : style} {...data}>
      {children}
    </div>
  );
}

const centredColumn: CSSProperties = Object.freeze({ alignItems: 'center', padding: 12 });

/** What every text block starts from: texts keep their line breaks, as the pages write them. */
export const blockText: CSSProperties = Object.freeze({ whiteSpace: 'pre-wrap', margin: 0 });

/** Paragraphs: black at 87 %, 16. */
export const segmentStyle: CSSProperties = Object.freeze({ ...blockText, color: AppColors.black87, fontSize: 16, fontWeight: 400 });
/** Section titles: theme grey-green, 18, bold, letter spacing 6. */
export const segTitleStyle: CSSProperties = Object.freeze({
  ...blockText,
  color: AppColors.theme,
  fontSize: 18,
  fontWeight: 700,
  letterSpacing: 6,
});
/** Formulas: theme grey-green, 20, letter spacing 2. */
export const formulaStyle: CSSProperties = Object.freeze({
  ...blockText,
  color: AppColors.theme,
  fontSize: 20,
  fontWeight: 400,
  letterSpacing: 2,
});

/** A paragraph across the whole width, left-aligned, wrapping freely; a text that ends with a line break ends with an empty line. */
export function segment(value: string) {
  return (
    <div data-block="segment" className="talvo-text-block" style={{ ...segmentStyle, width: '100%', textAlign: 'left' }}>
      {value}
    </div>
  );
}

/** Paragraphs one under another, each a `segment`. */
export function segments(values: readonly string[]) {
  return values.map((value, k) => <Fragment key={k}>{segment(value)}</Fragment>);
}

/** A section chip 160 wide; a long text wraps inside it and the chip grows in height. */
export function segTitle(value: string) {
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

/** A formula line, as wide as its text. */
export function formula(value: string) {
  return (
    <div data-block="formula" style={formulaStyle}>
      {value}
    </div>
  );
}

/** A page frame: the title bar over the body, with the frame's blocks hung on it (`BaseKitState.segment(...)`). */
export type PageFrame<B extends object> = ((props: PageFrameProps) => ReactElement) & Readonly<B>;

/** Makes the frame `name` with its blocks: `pageFrame('BaseHelpState', { segment, segmentStyle, segTitle, segTitleStyle })`. */
export function pageFrame<B extends object>(name: string, blocks: B): PageFrame<B> {
  const Frame = (props: PageFrameProps) => <TitleBarPage {...props} />;
  Frame.displayName = name;
  return Object.assign(Frame, blocks);
}
