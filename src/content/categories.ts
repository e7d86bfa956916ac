/*
 * Holds the fixed table of joke categories, one entry per list screen, and the small helpers that
 * read it. An entry carries its label, picture, joke count and ad setting from the start, while
 * the jokes themselves stay behind `load` until it is called. A screen name can be turned into its
 * entry by categoryByScreen; loadCategory then takes the entry, runs `load` and keeps the result
 * under the entry's `stem`. Each `stem` therefore has to be unique in the table, or two categories
 * would share one cached set of jokes.
 */
import type { AdUnitSetting } from '@/settings';

import type { Piadas } from './Piadas';

/** A category of the joke index, and everything its list screen is made from. */
export interface CategoryEntry {
  /** The label exactly as the index shows it ("Amigos " and "Amor " end with a blank). */
  readonly label: string;
  /**
   * The variable part of the icon's file name, which iconAssetPath puts between "icone-" and
   * ".png". It is kept apart from `stem` because the two can differ: "bebado" against "bebados",
   * "garcon" against "garcom". `icon` must point at the same picture, since the path is written
   * out a second time there and nothing in the type ties the two together.
   */
  readonly iconStem: string;
  /** The bundled icon picture. */
  readonly icon: number;
  /** The list screen's name. */
  readonly screen: string;
  /** The name of the category's text file. */
  readonly stem: string;
  /**
   * How many jokes the text file holds, written by hand so that it is known before the file is
   * fetched. Repeated jokes count each time they occur. A change to a category's file has to
   * change this number too: the tests compare it with the loaded length and expect 670 over the
   * whole table.
   */
  readonly count: number;
  /**
   * The name of a setting, not the ad unit id itself; the id is found by looking the name up in
   * `settings`, as useBannerSlots does with its plan's unit. Categories may share one:
   * "bannerUnitCategorias13" serves five entries in a row, from "Padre" to "Português".
   */
  readonly unit: AdUnitSetting;
  /** Loads the category's jokes in stored order (its own bundle chunk, fetched on first use). */
  readonly load: () => Promise<{ default: readonly Piadas[] }>;
}

/** The asset path an icon has in the app's assets folder. */
export const iconAssetPath = (iconStem: string): string =>
  `assets/img/iconesListaPiadas/icone-${iconStem}.png`;

/** The category screen's app-bar title: the label without its trailing blank. */
export const categoryTitle = (entry: CategoryEntry): string => entry.label.trimEnd();

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are addressed by require */
export const categories: readonly CategoryEntry[] = [
  {
    label: 'Advogado',
    iconStem: 'advogado',
    icon: require('../../assets/img/iconesListaPiadas/icone-advogado.png'),
    screen: 'AdvogadoPiadas',
    stem: 'advogado',
    count: 30,
    unit: 'bannerUnitCategorias1',
    // The path is written out in every entry, not built from `stem`, because the bundler has to
    // see a literal to make a chunk of the file. The arrow function matters as well: a bare
    // import() here would start fetching every category as soon as this module is evaluated.
    load: () => import('./piadas/advogado.json'),
  },
  {
    label: 'Amigos ',
    iconStem: 'amigos',
    icon: require('../../assets/img/iconesListaPiadas/icone-amigos.png'),
    screen: 'AmigosPiadas',
    stem: 'amigos',
    count: 30,
    unit: 'bannerUnitCategorias1',
    // loadCategory files the result under the stem "amigos", so the blank at the end of the label
    // never reaches a path or a cache key.
    load: () => import('./piadas/amigos.json'),
  },
  {
    label: 'Amor ',
    iconStem: 'amor',
    icon: require('../../assets/img/iconesListaPiadas/icone-amor.png'),
    screen: 'AmorPiadas',
    stem: 'amor',
    count: 30,
    unit: 'bannerUnitCategorias1',
    load: () => import('./piadas/amor.json'),
  },
  {
    label: 'Animais',
    iconStem: 'animais',
    icon: require('../../assets/img/iconesListaPiadas/icone-animais.png'),
    screen: 'AnimaisPiadas',
    stem: 'animais',
    count: 29,
    unit: 'bannerUnitCategorias1',
    load: () => import('./piadas/animais.json'),
  },
  {
    label: 'Bêbados',
    iconStem: 'bebado',
    icon: require('../../assets/img/iconesListaPiadas/icone-bebado.png'),
    screen: 'BebadosPiadas',
    stem: 'bebados',
    count: 28,
    unit: 'bannerUnitCategorias2',
    // The text file has the plural "bebados" while the icon has the singular "bebado", so neither
    // name can be derived from the other.
    load: () => import('./piadas/bebados.json'),
  },
  {
    label: 'Caipira',
    iconStem: 'caipira',
    icon: require('../../assets/img/iconesListaPiadas/icone-caipira.png'),
    screen: 'CaipiraPiadas',
    stem: 'caipira',
    count: 29,
    unit: 'bannerUnitCategorias3',
    load: () => import('./piadas/caipira.json'),
  },
  {
    label: 'Casais',
    iconStem: 'casais',
    icon: require('../../assets/img/iconesListaPiadas/icone-casais.png'),
    screen: 'CasaisPiadas',
    stem: 'casais',
    count: 31,
    unit: 'bannerUnitCategorias3',
    load: () => import('./piadas/casais.json'),
  },
  {
    label: 'Corno',
    iconStem: 'corno',
    icon: require('../../assets/img/iconesListaPiadas/icone-corno.png'),
    screen: 'CornoPiadas',
    stem: 'corno',
    count: 23,
    unit: 'bannerUnitCategorias3',
    load: () => import('./piadas/corno.json'),
  },
  {
    label: 'Doido',
    iconStem: 'doido',
    icon: require('../../assets/img/iconesListaPiadas/icone-doido.png'),
    screen: 'DoidoPiadas',
    stem: 'doido',
    count: 20,
    unit: 'bannerUnitCategorias4',
    load: () => import('./piadas/doido.json'),
  },
  {
    label: 'Empregados',
    iconStem: 'empregados',
    icon: require('../../assets/img/iconesListaPiadas/icone-empregados.png'),
    screen: 'EmpregadosPiadas',
    stem: 'empregados',
    count: 20,
    unit: 'bannerUnitCategorias5',
    load: () => import('./piadas/empregados.json'),
  },
  {
    label: 'Escola',
    iconStem: 'escola',
    icon: require('../../assets/img/iconesListaPiadas/icone-escola.png'),
    screen: 'EscolaPiadas',
    stem: 'escola',
    count: 21,
    unit: 'bannerUnitCategorias5',
    load: () => import('./piadas/escola.json'),
  },
  {
    label: 'Família',
    iconStem: 'familia',
    icon: require('../../assets/img/iconesListaPiadas/icone-familia.png'),
    screen: 'FamiliaPiadas',
    stem: 'familia',
    count: 21,
    unit: 'bannerUnitCategorias6',
    // File names, stems and screen names are written without accents ("familia", "FamiliaPiadas");
    // only the label keeps them.
    load: () => import('./piadas/familia.json'),
  },
  {
    label: 'Futebol',
    iconStem: 'futebol',
    icon: require('../../assets/img/iconesListaPiadas/icone-futebol.png'),
    screen: 'FutebolPiadas',
    stem: 'futebol',
    count: 20,
    unit: 'bannerUnitCategorias6',
    load: () => import('./piadas/futebol.json'),
  },
  {
    label: 'Gago',
    iconStem: 'gago',
    icon: require('../../assets/img/iconesListaPiadas/icone-gago.png'),
    screen: 'GagoPiadas',
    stem: 'gago',
    count: 12,
    unit: 'bannerUnitCategorias7',
    load: () => import('./piadas/gago.json'),
  },
  {
    label: 'Garçom',
    iconStem: 'garcon',
    icon: require('../../assets/img/iconesListaPiadas/icone-garcon.png'),
    screen: 'GarcomPiadas',
    stem: 'garcom',
    count: 21,
    unit: 'bannerUnitCategorias7',
    // Spelt with "m" here and in the screen name, but with "n" in the icon's file,
    // "icone-garcon.png". Making them alike means renaming the file as well.
    load: () => import('./piadas/garcom.json'),
  },
  {
    label: 'Igreja',
    iconStem: 'igreja',
    icon: require('../../assets/img/iconesListaPiadas/icone-igreja.png'),
    screen: 'IgrejaPiadas',
    stem: 'igreja',
    count: 18,
    unit: 'bannerUnitCategorias8',
    load: () => import('./piadas/igreja.json'),
  },
  {
    label: 'Japonês',
    iconStem: 'japones',
    icon: require('../../assets/img/iconesListaPiadas/icone-japones.png'),
    screen: 'JaponesPiadas',
    stem: 'japones',
    count: 17,
    unit: 'bannerUnitCategorias9',
    load: () => import('./piadas/japones.json'),
  },
  {
    label: 'Joãozinho',
    iconStem: 'joaozinho',
    icon: require('../../assets/img/iconesListaPiadas/icone-joaozinho.png'),
    screen: 'JoaozinhoPiadas',
    stem: 'joaozinho',
    count: 30,
    unit: 'bannerUnitCategorias9',
    load: () => import('./piadas/joaozinho.json'),
  },
  {
    label: 'Ladrão',
    iconStem: 'ladrao',
    icon: require('../../assets/img/iconesListaPiadas/icone-ladrao.png'),
    screen: 'LadraoPiadas',
    stem: 'ladrao',
    count: 21,
    unit: 'bannerUnitCategorias10',
    load: () => import('./piadas/ladrao.json'),
  },
  {
    label: 'Loira',
    iconStem: 'loira',
    icon: require('../../assets/img/iconesListaPiadas/icone-loira.png'),
    screen: 'LoiraPiadas',
    stem: 'loira',
    count: 25,
    unit: 'bannerUnitCategorias10',
    load: () => import('./piadas/loira.json'),
  },
  {
    label: 'Médico',
    iconStem: 'medico',
    icon: require('../../assets/img/iconesListaPiadas/icone-medico.png'),
    screen: 'MedicoPiadas',
    stem: 'medico',
    count: 22,
    unit: 'bannerUnitCategorias11',
    load: () => import('./piadas/medico.json'),
  },
  {
    label: 'Natal',
    iconStem: 'natal',
    icon: require('../../assets/img/iconesListaPiadas/icone-natal.png'),
    screen: 'NatalPiadas',
    stem: 'natal',
    count: 10,
    unit: 'bannerUnitCategorias12',
    load: () => import('./piadas/natal.json'),
  },
  {
    label: 'Padre',
    iconStem: 'padre',
    icon: require('../../assets/img/iconesListaPiadas/icone-padre.png'),
    screen: 'PadrePiadas',
    stem: 'padre',
    count: 20,
    unit: 'bannerUnitCategorias13',
    load: () => import('./piadas/padre.json'),
  },
  {
    label: 'Papagaio',
    iconStem: 'papagaio',
    icon: require('../../assets/img/iconesListaPiadas/icone-papagaio.png'),
    screen: 'PapagaioPiadas',
    stem: 'papagaio',
    count: 14,
    unit: 'bannerUnitCategorias13',
    load: () => import('./piadas/papagaio.json'),
  },
  {
    label: 'Policial',
    iconStem: 'policial',
    icon: require('../../assets/img/iconesListaPiadas/icone-policial.png'),
    screen: 'PolicialPiadas',
    stem: 'policial',
    count: 34,
    unit: 'bannerUnitCategorias13',
    // Five of the 34 entries in this file are full repeats of others in it, which leaves 29
    // different jokes. The tests expect exactly that, so dropping the repeats would break them as
    // well as `count`.
    load: () => import('./piadas/policial.json'),
  },
  {
    label: 'Político',
    iconStem: 'politicos',
    icon: require('../../assets/img/iconesListaPiadas/icone-politicos.png'),
    screen: 'PoliticoPiadas',
    stem: 'politicos',
    count: 29,
    unit: 'bannerUnitCategorias13',
    // The plural "politicos" names the text file and the icon, while the screen is the singular
    // "PoliticoPiadas".
    load: () => import('./piadas/politicos.json'),
  },
  {
    label: 'Português',
    iconStem: 'portugues',
    icon: require('../../assets/img/iconesListaPiadas/icone-portugues.png'),
    screen: 'PortuguesPiadas',
    stem: 'portugues',
    count: 20,
    unit: 'bannerUnitCategorias13',
    load: () => import('./piadas/portugues.json'),
  },
  {
    label: 'Sogra',
    iconStem: 'sogra',
    icon: require('../../assets/img/iconesListaPiadas/icone-sogra.png'),
    screen: 'SograPiadas',
    stem: 'sogra',
    count: 25,
    unit: 'bannerUnitCategorias14',
    // This file and the one for "Amor " both have a joke titled "A Briga", one reason why a title
    // cannot identify a joke across categories.
    load: () => import('./piadas/sogra.json'),
  },
  {
    label: 'Velhos',
    iconStem: 'velhos',
    icon: require('../../assets/img/iconesListaPiadas/icone-velhos.png'),
    screen: 'VelhosPiadas',
    stem: 'velhos',
    count: 20,
    unit: 'bannerUnitCategorias15',
    // An entry added to the table also changes the totals the tests hold, 29 categories and 670
    // jokes, and its screen name must differ from all the others.
    load: () => import('./piadas/velhos.json'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function categoryByScreen(screen: string): CategoryEntry | undefined {
  // Compares the whole name, case included, and gives undefined when nothing matches: "AmorPiadas"
  // finds the entry labelled "Amor ", but "Amor" finds none. `find` stops at the first match, so a
  // second entry with the same screen name could never be reached; the tests check that the names
  // are unique.
  return categories.find((c) => c.screen === screen);
}
