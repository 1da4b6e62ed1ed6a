import { AppColors } from '../../constants/colors';
import { TitlePage } from '../../widgets/shape/theme/title_page';
import { FALLBACK_TITLE } from './fallback_page_texts';

/** The body of a screen that is not part of the app yet: brown fill. */
export function FallbackBody() {
  return <div data-fallback="" style={{ minHeight: '100%', background: AppColors.brown }} />;
}

/** The page of a route name that has no screen: a title bar over a brown body, left with the back control. */
export function FallbackPage() {
  return (
    <TitlePage title={FALLBACK_TITLE}>
      <FallbackBody />
    </TitlePage>
  );
}

export default FallbackPage;
