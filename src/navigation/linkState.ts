import { categories } from '@/content/categories';

import type { RootStackParamList } from './routes';

/*
 * What an address may open. A screen's texts (the joke of the viewer) travel in navigation state and
 * in the page's history entry, never in the address: a link cannot make the app show a text that is
 * not one it opened itself. An address that names no real state opens the nearest real screen.
 */

/** A route as the link machinery hands it: a name and whatever params the address carried. */
export interface LinkRoute {
  name: string;
  params?: object;
}

export interface LinkState<R extends LinkRoute = LinkRoute> {
  routes: R[];
  index?: number;
}

/** The texts kept with a history entry, by screen. */
export interface SavedTexts {
  VerPiada?: RootStackParamList['VerPiada'];
}

/** The params of each screen that are texts, which no address carries. */
export const TEXT_PARAMS: Readonly<Record<string, readonly string[]>> = { VerPiada: ['titulo', 'piada'] };

/** The params without the screen's texts (what else an address carried stays, e.g. a page's switches). */
function otherParams(name: string, params: object | undefined): object | undefined {
  const texts = TEXT_PARAMS[name];
  if (!texts || !params) return params;
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => !texts.includes(key)));
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/** The same state without the texts, for making an address from it. */
export function withoutTexts<R extends LinkRoute, S extends LinkState<R>>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) =>
      TEXT_PARAMS[route.name] ? { ...route, params: otherParams(route.name, route.params) } : route,
    ),
  };
}

/** The viewer's texts from what a history entry kept, if they are what the app put there. */
export function viewerTexts(saved: unknown): RootStackParamList['VerPiada'] | null {
  const texts = (saved as SavedTexts | null | undefined)?.VerPiada;
  return texts && typeof texts.titulo === 'string' && typeof texts.piada === 'string'
    ? { titulo: texts.titulo, piada: texts.piada }
    : null;
}

export interface CheckedLink {
  state: LinkState;
  /** Why the address did not open what it named (for the log), or null when it did. */
  problem: string | null;
}

const home: LinkRoute = { name: 'HomePage' };

/**
 * Checks the state an address maps to, route by route, against what the app really has: the texts a
 * history entry kept for its viewer, the categories of the catalogue. Texts in the address itself are
 * dropped. The first route that names nothing real ends the stack there (the category index stands for
 * an unknown category).
 */
export function checkLinkState(path: string, state: LinkState | undefined, saved: unknown): CheckedLink {
  if (!state) return { state: { routes: [home], index: 0 }, problem: `${path} names no screen of the app` };
  const routes: LinkRoute[] = [];
  let problem: string | null = null;
  for (const route of state.routes) {
    if (route.name === 'HomePage') {
      if (routes.length === 0) routes.push(home);
    } else if (route.name === 'CategoriaPiadas') {
      const stem = (route.params as { stem?: unknown } | undefined)?.stem;
      if (categories.some((c) => c.stem === stem)) routes.push(route);
      else {
        routes.push({ name: 'InicioPiadas' });
        problem = `${path} names no category of jokes`;
        break;
      }
    } else if (route.name === 'VerPiada') {
      const texts = viewerTexts(saved);
      if (texts)
        routes.push({ name: route.name, params: { ...otherParams(route.name, route.params), ...texts } });
      else {
        problem = `${path} holds no joke this page opened (a joke travels with its screen, never in the address)`;
        break;
      }
    } else {
      routes.push(route);
    }
  }
  if (routes[0]?.name !== 'HomePage') routes.unshift(home);
  return { state: { routes, index: routes.length - 1 }, problem };
}
