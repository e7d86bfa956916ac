import { categories } from '@/content/categories';

import type { RootStackParamList } from './routes';

/*
 * What an address may open. A screen's texts (the joke of the viewer, the text of the editor and of
 * the picture composer) travel in navigation state and in the page's history entry, never in the
 * address: a link cannot make the app show a text that is not one it opened itself. An address that
 * names no real state opens the nearest real screen.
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

type Kind = 'string' | 'boolean' | 'number';
type KindOf<T> = T extends string
  ? 'string'
  : T extends boolean
    ? 'boolean'
    : T extends number
      ? 'number'
      : never;

/** The screens whose params are texts (and the switches that go with them). */
export type TextScreen = 'VerPiada' | 'EditarPage' | 'CriarImagem';
export type ScreenTexts<S extends TextScreen> = NonNullable<RootStackParamList[S]>;

interface TextsEntry<P> {
  /** How the log names the screen and what it shows. */
  screen: string;
  text: string;
  /** Every param of the screen with its kind: none of them ever comes from an address. */
  kinds: { readonly [K in keyof Required<P>]: KindOf<NonNullable<P[K]>> };
  /** The params the screen cannot open without. */
  required: readonly (keyof P)[];
}

/** The screens with texts, their text params and what each must be. */
export const SCREEN_TEXTS: { readonly [S in TextScreen]: TextsEntry<ScreenTexts<S>> } = {
  VerPiada: {
    screen: 'joke viewer',
    text: 'joke',
    kinds: { titulo: 'string', piada: 'string' },
    required: ['titulo', 'piada'],
  },
  EditarPage: {
    screen: 'text editor',
    text: 'text',
    kinds: { tituloPagina: 'string', texto: 'string', resposta: 'string' },
    required: ['tituloPagina'],
  },
  CriarImagem: {
    screen: 'picture composer',
    text: 'text',
    kinds: {
      titulo: 'string',
      texto: 'string',
      resposta: 'string',
      temResposta: 'boolean',
      isCanvaStory: 'boolean',
      alturaDaBarraDeStatus: 'number',
    },
    required: [],
  },
};

export const isTextScreen = (name: string): name is TextScreen => Object.hasOwn(SCREEN_TEXTS, name);

/** The names of a screen's text params (none for a screen without texts). */
export const textParams = (name: string): readonly string[] =>
  isTextScreen(name) ? Object.keys(SCREEN_TEXTS[name].kinds) : [];

/** The texts kept with a history entry, by screen. */
export type SavedTexts = { [S in TextScreen]?: ScreenTexts<S> };

/**
 * A screen's texts from what it was handed (its route params, or what a history entry kept), if they
 * are what the app puts there: each of the right kind, the required ones present, nothing else.
 */
export function screenTexts<S extends TextScreen>(name: S, value: unknown): ScreenTexts<S> | null {
  if (typeof value !== 'object' || value === null) return null;
  // each entry's kinds match its route's params (checked where the table is written)
  const { kinds, required } = SCREEN_TEXTS[name] as unknown as {
    kinds: Record<string, Kind>;
    required: readonly string[];
  };
  const given = value as Record<string, unknown>;
  const texts: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const v = given[key];
    if (v === undefined) {
      if (required.includes(key)) return null;
    } else if (typeof v !== kind || (kind === 'number' && !Number.isFinite(v))) return null;
    else texts[key] = v;
  }
  return texts as ScreenTexts<S>;
}

/** The params without the screen's texts (what else an address carried stays, e.g. a page's switches). */
function otherParams(name: string, params: object | undefined): object | undefined {
  const texts = textParams(name);
  if (texts.length === 0 || !params) return params;
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => !texts.includes(key)));
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/** The same state without the texts, for making an address from it. */
export function withoutTexts<R extends LinkRoute, S extends LinkState<R>>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) =>
      isTextScreen(route.name) ? { ...route, params: otherParams(route.name, route.params) } : route,
    ),
  };
}

export interface CheckedLink {
  state: LinkState;
  /** Why the address did not open what it named (for the log), or null when it did. */
  problem: string | null;
}

const home: LinkRoute = { name: 'HomePage' };

/**
 * Checks the state an address maps to, route by route, against what the app really has: the texts a
 * history entry kept for its screen, the categories of the catalogue. Texts in the address itself are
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
    } else if (isTextScreen(route.name)) {
      const texts = screenTexts(
        route.name,
        (saved as Record<string, unknown> | null | undefined)?.[route.name],
      );
      if (texts)
        routes.push({ name: route.name, params: { ...otherParams(route.name, route.params), ...texts } });
      else {
        const { text } = SCREEN_TEXTS[route.name];
        problem = `${path} holds no ${text} this page opened (a ${text} travels with its screen, never in the address)`;
        break;
      }
    } else {
      routes.push(route);
    }
  }
  if (routes[0]?.name !== 'HomePage') routes.unshift(home);
  return { state: { routes, index: routes.length - 1 }, problem };
}
