import { useS } from '../../../generated/l10n';
import { starFigures } from './turning_logic';
import { TurningKitPage } from './turning_figures';
import { STAR_TEXTS } from './turning_texts';

/** The nine stars at home on the earth plate and turning clockwise on the heaven plate, 天禽星 in the centre. */
export default function JiuXingKitPage() {
  const s = useS();
  return <TurningKitPage title={s.kit_dun_item_jiu_xing} route="kit_jiuxing" texts={STAR_TEXTS} figuresAt={starFigures} />;
}
