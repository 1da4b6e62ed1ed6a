import { useS } from '../../generated/l10n';
import { LegalPage } from './legal_figures';

/** The privacy policy, as the service serves it. */
export function PrivatePolicyPage() {
  const s = useS();
  return <LegalPage title={s.page_title_private_policy} path="/v1/misc/policy" />;
}

export default PrivatePolicyPage;
