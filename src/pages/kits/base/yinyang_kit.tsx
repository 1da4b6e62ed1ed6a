// Yin and yang: the verse of the classic, then an essay on why the subject is hard to enter and what the two
// symbols mean, with our own pictures between its paragraphs.

import { Fragment } from 'react';

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { YIN_YANG_ESSAY, YIN_YANG_VERSE, YIN_YANG_VERSE_SOURCE } from './yinyang_texts';

const { segment, shiJu, imageCardWidget, card } = BaseKitState;

/** A picture of the essay: asset path, height, width. */
type Picture = readonly [string, number, number];

const picture = (file: string, height: number, width: number): Picture => [`assets/images/${file}`, height, width];

/** The essay's pictures, in the order they appear. */
export const YIN_YANG_PICTURES: readonly Picture[] = Object.freeze([
  picture('zhouyi.jpeg', 114, 186),
  picture('heirenyihuo.jpeg', 200, 212),
  picture('jiaguwen.jpeg', 275, 225),
  picture('congqianman.jpeg', 240, 320),
  picture('wulinian.jpeg', 120, 120),
  picture('haizeikulou.jpeg', 186, 250),
  picture('yinyang.jpeg', 120, 120),
  picture('yinyangyu.webp', 120, 120),
]);

function essayBlock(item: string | number) {
  if (typeof item === 'string') return segment(item);
  const [asset, height, width] = YIN_YANG_PICTURES[item] ?? picture('', 0, 0);
  return imageCardWidget(asset, height, width);
}

export function YinYangKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_yin_yang}
      pageBody={
        <ScrollColumn>
          {card(
            <>
              {YIN_YANG_VERSE.map((line) => (
                <Fragment key={line}>{shiJu(line)}</Fragment>
              ))}
              {shiJu(YIN_YANG_VERSE_SOURCE, { alignRight: true })}
            </>,
            { name: 'verse' },
          )}
          {card(
            YIN_YANG_ESSAY.map((item, k) => <Fragment key={k}>{essayBlock(item)}</Fragment>),
            { name: 'essay' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default YinYangKitPage;
