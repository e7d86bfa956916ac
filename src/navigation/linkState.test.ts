/*
 * Checks which screens an address may open and that an address made from a state gives no texts
 * away. Both functions under test are pure, so plain route objects stand for what the link parser
 * would hand over, and no navigator or browser history is needed. Each table case gives the parsed
 * routes and the kept texts, then compares the resulting stack, its top params and the reported
 * problem.
 */
import { checkLinkState, withoutTexts } from './linkState';

/**
 * Both fields are required by the viewer, so a kept entry lacking either, or holding one that is
 * not a string, sends the address home.
 */
const joke = { titulo: 'O Pai Que Depende', piada: 'A professora perguntou...' };
/**
 * All three text params of the editor are here, though only the page title is required: an entry
 * without an answer still opens, one without its title does not.
 */
const riddle = { tituloPagina: 'Charada', texto: 'O que é, o que é?', resposta: 'Resposta: A chuva.' };
/**
 * There is no 'titulo' here on purpose of the check: the composer requires none of its params, so
 * an absent one passes, while one that is present must have the right kind. The height must also
 * be finite, since NaN has the type 'number' too.
 */
const picture = {
  texto: 'O que é, o que é?',
  resposta: 'A chuva.',
  temResposta: true,
  isCanvaStory: false,
  alturaDaBarraDeStatus: 24,
};
/**
 * Without params the route still has the key, set to undefined, which toEqual treats the same as a
 * missing key.
 */
const route = (name: string, params?: object) => ({ name, params });
const names = (state: { routes: { name: string }[] }) => state.routes.map((r) => r.name);

describe('what an address opens', () => {
  // The path is used only in the problem text; what its query carried must be repeated in the
  // params of the routes. Two cases traced: for the viewer with 'titulo' and 'ads' in its query,
  // 'Falso' is filtered out, 'ads' stays and the kept joke is merged in. For the plain screen, the
  // routes lack a home, so one is put in front and the stack becomes HomePage, InicioPiadas with
  // index 1. The category cases read the real catalogue, so they need 'gago' to be in it and
  // 'nada' not to be.
  test.each([
    {
      what: 'the viewer with the texts its history entry kept',
      path: '/piada',
      routes: [route('HomePage'), route('VerPiada')],
      saved: { VerPiada: joke },
      opens: ['HomePage', 'VerPiada'],
      params: joke,
      problem: null,
    },
    {
      what: 'the viewer with texts of its own and others in its query: only its own texts count',
      path: '/piada?titulo=Falso&ads=none',
      routes: [route('HomePage'), route('VerPiada', { titulo: 'Falso', ads: 'none' })],
      saved: { VerPiada: joke },
      opens: ['HomePage', 'VerPiada'],
      params: { ads: 'none', ...joke },
      problem: null,
    },
    {
      what: 'the viewer with texts in its query only: they are ignored, home opens',
      path: '/piada?titulo=Falso&piada=Texto',
      routes: [route('HomePage'), route('VerPiada', { titulo: 'Falso', piada: 'Texto' })],
      saved: undefined,
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no joke this page opened/,
    },
    {
      what: 'the viewer with a history entry holding something else',
      path: '/piada',
      routes: [route('HomePage'), route('VerPiada')],
      saved: { VerPiada: { titulo: 7, piada: null } },
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no joke/,
    },
    {
      what: 'the editor with the texts its history entry kept; texts in its query are dropped',
      path: '/editar?texto=Falso',
      routes: [route('HomePage'), route('EditarPage', { texto: 'Falso' })],
      saved: { EditarPage: riddle },
      opens: ['HomePage', 'EditarPage'],
      params: riddle,
      problem: null,
    },
    {
      what: 'the editor with a kept tongue twister (no answer)',
      path: '/editar',
      routes: [route('HomePage'), route('EditarPage')],
      saved: { EditarPage: { tituloPagina: 'Trava-língua', texto: 'O rato roeu' } },
      opens: ['HomePage', 'EditarPage'],
      params: { tituloPagina: 'Trava-língua', texto: 'O rato roeu' },
      problem: null,
    },
    {
      what: 'the editor with texts in its query only: home opens',
      path: '/editar?tituloPagina=Charada&texto=Texto',
      routes: [route('HomePage'), route('EditarPage', { tituloPagina: 'Charada', texto: 'Texto' })],
      saved: undefined,
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no text this page opened/,
    },
    {
      what: "the editor with the viewer's texts kept: they are not its own",
      path: '/editar',
      routes: [route('HomePage'), route('EditarPage')],
      saved: { VerPiada: joke },
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no text/,
    },
    {
      what: 'the editor with a kept entry lacking its page title',
      path: '/editar',
      routes: [route('HomePage'), route('EditarPage')],
      saved: { EditarPage: { texto: 'O que é?' } },
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no text/,
    },
    {
      what: 'the composer with its kept texts, format and answer flag; its query counts for nothing',
      path: '/criar-imagem?isCanvaStory=true&titulo=Falso',
      routes: [route('HomePage'), route('CriarImagem', { isCanvaStory: 'true', titulo: 'Falso' })],
      saved: { CriarImagem: { ...picture, extra: 'nada' } },
      opens: ['HomePage', 'CriarImagem'],
      params: picture,
      problem: null,
    },
    {
      what: 'the composer with nothing kept: home opens',
      path: '/criar-imagem?texto=Texto',
      routes: [route('HomePage'), route('CriarImagem', { texto: 'Texto' })],
      saved: null,
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no text this page opened/,
    },
    {
      what: 'the composer with a kept flag of the wrong kind',
      path: '/criar-imagem',
      routes: [route('HomePage'), route('CriarImagem')],
      saved: { CriarImagem: { ...picture, isCanvaStory: 'false' } },
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no text/,
    },
    {
      what: 'the composer with a status bar height that is no number',
      path: '/criar-imagem',
      routes: [route('HomePage'), route('CriarImagem')],
      saved: { CriarImagem: { ...picture, alturaDaBarraDeStatus: NaN } },
      opens: ['HomePage'],
      params: undefined,
      problem: /holds no text/,
    },
    {
      what: 'a real category',
      path: '/piadas/gago',
      routes: [route('HomePage'), route('CategoriaPiadas', { stem: 'gago', ads: 'none' })],
      saved: undefined,
      opens: ['HomePage', 'CategoriaPiadas'],
      params: { stem: 'gago', ads: 'none' },
      problem: null,
    },
    {
      what: 'an unknown category: the category index',
      path: '/piadas/nada',
      routes: [route('HomePage'), route('CategoriaPiadas', { stem: 'nada' })],
      saved: undefined,
      opens: ['HomePage', 'InicioPiadas'],
      params: undefined,
      problem: /names no category/,
    },
    {
      what: 'a plain screen: what its query carries stays (the page switches of a test build)',
      path: '/piadas?ads=none',
      routes: [route('InicioPiadas', { ads: 'none' })],
      saved: undefined,
      opens: ['HomePage', 'InicioPiadas'],
      params: { ads: 'none' },
      problem: null,
    },
  ])('$what', ({ path, routes, saved, opens, params, problem }) => {
    // The state is passed without an index, so the one checked below is worked out from the routes
    // that were kept.
    const checked = checkLinkState(path, { routes }, saved);
    expect(names(checked.state)).toEqual(opens);
    // The last route must be the one on show: two routes give index 1, and home alone gives 0.
    expect(checked.state.index).toBe(opens.length - 1);
    // When the stack falls back to home or to the category index, that route carries no params, so
    // nothing from the refused address reaches it.
    expect(checked.state.routes.at(-1)?.params).toEqual(params);
    // A pattern matches part of the message; a null demands that no problem at all was reported,
    // so a case cannot open the right screen and still log a refusal.
    if (problem) expect(checked.problem).toMatch(problem);
    else expect(checked.problem).toBeNull();
  });

  test('an address that maps to no screen opens home', () => {
    // An undefined state is how a path that matched no screen arrives; it is answered before any
    // route is looked at, so the kept texts play no part.
    const checked = checkLinkState('/nada', undefined, undefined);
    expect(names(checked.state)).toEqual(['HomePage']);
    expect(checked.problem).toBe('/nada names no screen of the app');
  });
});

test('the address made from a state carries no texts', () => {
  // The viewer appears twice, with and without a param that is not a text. The composer gets a
  // title added to the shared sample, so all six of its text params are present to be removed.
  const state = {
    routes: [
      route('HomePage'),
      route('CategoriaPiadas', { stem: 'gago' }),
      route('VerPiada', joke),
      route('VerPiada', { ...joke, ads: 'none' }),
      route('EditarPage', riddle),
      route('CriarImagem', { ...picture, titulo: 'Um título', ads: 'none' }),
    ],
  };
  // The number and order of the routes stay the same. A text screen left with no params gets
  // undefined, not an empty object, while 'ads' survives and the category keeps its stem because
  // it is not a text screen.
  expect(withoutTexts(state).routes.map((r) => r.params)).toEqual([
    undefined,
    { stem: 'gago' },
    undefined,
    { ads: 'none' },
    undefined,
    { ads: 'none' },
  ]);
});
