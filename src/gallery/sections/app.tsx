import { AppNavigator } from '../../router/navigator';
import { PageStack } from '../../router/page_stack';
import type { GallerySection } from '../types';

/** Answers of the version service that the upgrade page is opened with. */
const upgradeAnswers: Record<string, Record<string, unknown>> = {
  android: {
    code: 99,
    name: '2.0',
    content: '修复若干问题',
    url: 'http://127.0.0.1:8081/v1/misc/talvo-2.0.apk',
    platform: 'android',
  },
  ios: { code: 99, name: '2.0', content: '修复若干问题', url: '', platform: 'ios' },
  'bad-name': {
    code: 99,
    name: '../x',
    content: '修复若干问题',
    url: 'http://127.0.0.1:8081/v1/misc/talvo-2.0.apk',
    platform: 'android',
  },
};

/** The app's page stack in a phone-sized box, starting on `?route=` (an unknown name by default). */
function AppStack() {
  const query = new URLSearchParams(window.location.search);
  const route = query.get('route') ?? 'no_such_route';
  // The stack takes over the navigator and the page's history, so it runs only when shown alone.
  if (query.get('only') !== 'app-stack') return <a href="?only=app-stack">open the app's page stack</a>;
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginBottom: 8 }}>
        {Object.keys(upgradeAnswers).map((key) => (
          <button
            key={key}
            type="button"
            data-open-upgrade={key}
            onClick={() => void AppNavigator.pushNamed('upgrade', { versionInfo: upgradeAnswers[key] })}
          >
            upgrade: {key}
          </button>
        ))}
        <button type="button" data-open-upgrade="none" onClick={() => void AppNavigator.pushNamed('upgrade')}>
          upgrade: no answer
        </button>
      </div>
      <div style={{ position: 'relative', width: 390, height: 700, border: '1px solid #ccc', overflow: 'hidden' }}>
        <PageStack initialRoute={route} />
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'app-stack', title: 'App page stack', Component: AppStack };
