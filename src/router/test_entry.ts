import type { PageStackProps } from './page_stack';

/**
 * The first page of a test build, from its address: `?route=<name>` starts on that route, `&args=<json>` gives its
 * page that map, and `&below=<name>` starts on another route with the first page opened over it (so a page that
 * closes itself has somewhere to go back to). Null without `route`: the app starts as usual.
 */
export function startFromQuery(search: string): PageStackProps | null {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (route === null) return null;
  const start: PageStackProps = { initialRoute: route };
  const args = query.get('args');
  if (args !== null) {
    try {
      start.initialArgs = JSON.parse(args) as unknown;
    } catch {
      // Loud, so that a browser test with a malformed map fails instead of testing the defaults.
      console.error(`test entry: args is no JSON: ${args}`);
    }
  }
  const below = query.get('below');
  if (below !== null) start.below = below;
  return start;
}
