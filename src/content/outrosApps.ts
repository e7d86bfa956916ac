/*
 * Describes three other apps as constant records and builds the store address for any of them. A
 * record stores only the name of a setting for its store id, and urlDaLoja resolves that name when
 * it is called.
 */
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { settings, storePageUrl, type SettingName } from '@/settings';

/** One of the maker's other apps, as the carousel and the more-apps screen present it. */
export interface OutroApp {
  nome: string;
  /** The line under the name on the more-apps card. */
  descricao: string;
  /**
   * Narrowed to the setting names that begin with "storeId", so a misspelt name or an unrelated
   * setting fails to compile.
   */
  storeId: Extract<SettingName, `storeId${string}`>;
  /**
   * Wider than the type of `imagens`: an icon may also be a source object with a uri, while the
   * carousel takes bundled pictures only.
   */
  icone: ImageSourcePropType;
  /** The carousel's promotional pictures, in the order they are shown. */
  imagens: readonly ImageRequireSource[];
}

export const quintalume: OutroApp = {
  nome: 'Quintalume',
  descricao: 'Plantas sempre bem regadas.',
  storeId: 'storeIdQuintalume',
  icone: require('../../assets/img/icones-mais-apps/quintalume.png'),
  imagens: [
    require('../../assets/img/slider/quintalume/imagem_1.png'),
    require('../../assets/img/slider/quintalume/imagem_2.png'),
    require('../../assets/img/slider/quintalume/imagem_3.png'),
  ],
};

export const marelinda: OutroApp = {
  nome: 'Marelinda',
  descricao: 'A tábua de marés da sua praia.',
  storeId: 'storeIdMarelinda',
  icone: require('../../assets/img/icones-mais-apps/marelinda.png'),
  imagens: [
    require('../../assets/img/slider/marelinda/imagem_1.png'),
    require('../../assets/img/slider/marelinda/imagem_2.png'),
    require('../../assets/img/slider/marelinda/imagem_3.png'),
    require('../../assets/img/slider/marelinda/imagem_4.png'),
  ],
};

export const corvalia: OutroApp = {
  nome: 'Corvalia',
  descricao: 'Enigmas e caça-palavras.',
  storeId: 'storeIdCorvalia',
  icone: require('../../assets/img/icones-mais-apps/corvalia.png'),
  imagens: [
    require('../../assets/img/slider/corvalia/imagem_1.png'),
    require('../../assets/img/slider/corvalia/imagem_2.png'),
    require('../../assets/img/slider/corvalia/imagem_3.png'),
    require('../../assets/img/slider/corvalia/imagem_4.png'),
  ],
};

/**
 * Two steps: the record's `storeId` picks the value out of `settings`, and storePageUrl turns that
 * value into the address.
 */
export const urlDaLoja = (app: OutroApp): string => storePageUrl(settings[app.storeId]);
