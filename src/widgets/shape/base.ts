import { Palette } from '../../constants/colors';
import { PlainPainter, strokePaint, type Paint } from '../my_custom_painter';
import type { EdgeStroked } from '../painter_canvas';


/** The small grey figures between the stages of the taiji page; they write no text and take no values. */
export abstract class BaseShape extends PlainPainter implements EdgeStroked {
  readonly shapePaint: Paint = strokePaint(Palette.grey, 1.0);
  /** The circle and the taiji fill their box. */
  readonly edgeStroke = 1.0;
}
