import { useS } from '../../../generated/l10n';
import { gateFigures } from './turning_logic';
import { TurningKitPage } from './turning_figures';
import { GATE_TEXTS } from './turning_texts';

/** The eight gates at home on the earth plate and turning clockwise on the human plate. */
export default function BaMenKitPage() {
  const s = useS();
  return <TurningKitPage title={s.kit_dun_item_ba_men} route="kit_bamen" texts={GATE_TEXTS} figuresAt={gateFigures} />;
}
