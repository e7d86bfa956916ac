/** A riddle: the question opens with "O que é, o que é?"; the answer carries its own heading. */
export interface Charadas {
  readonly id: string;
  readonly charada: string;
  readonly resposta: string;
}

/** A pun, told as a question and a punning answer. */
export interface Trocadilhos {
  readonly id: string;
  readonly trocadilho: string;
  readonly resposta: string;
}

export interface TravaLinguas {
  readonly id: string;
  readonly travaLingua: string;
}

// Each list is made on first use and kept for the run; screens shuffle it in place.
let charadasList: Charadas[] | undefined;
let trocadilhosList: Trocadilhos[] | undefined;
let travaLinguasList: TravaLinguas[] | undefined;

export function charadas(): Charadas[] {
  return (charadasList ??= [...(require('./charadas.json') as Charadas[])]);
}

export function trocadilhos(): Trocadilhos[] {
  return (trocadilhosList ??= [...(require('./trocadilhos.json') as Trocadilhos[])]);
}

export function travaLinguas(): TravaLinguas[] {
  return (travaLinguasList ??= [...(require('./travaLinguas.json') as TravaLinguas[])]);
}
