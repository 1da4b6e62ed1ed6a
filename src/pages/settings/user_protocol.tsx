import { useS } from '../../generated/l10n';
import { LegalPage } from './legal_figures';

/** The user agreement, as the service serves it. */
export function UserProtocolPage() {
  const s = useS();
  return <LegalPage title={s.page_title_user_protocol} path="/v1/misc/protocal" />;
}

export default UserProtocolPage;
