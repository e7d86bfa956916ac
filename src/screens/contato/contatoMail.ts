import { settings } from '@/settings';
import type { IconName } from '@/ui/icons';

/** The app's display name, as the subjects carry it. */
const APP_NAME = 'Jocundra';

export interface Mensagem {
  label: string;
  /** The operation's name, as the screen's code calls it. */
  operacao: 'sendSuggestionEmail' | 'sendComplimentEmail' | 'sendReviewEmail' | 'reportError';
  /** The subject line: it ends with one space after the final full stop. */
  assunto: string;
  icon: IconName;
}

export const mensagens: readonly Mensagem[] = [
  {
    label: 'Enviar uma sugestão de melhoria',
    operacao: 'sendSuggestionEmail',
    assunto: `Enviar uma sugestão de melhoria. Via "${APP_NAME}". `,
    icon: 'lightbulb',
  },
  {
    label: 'Enviar um elogio',
    operacao: 'sendComplimentEmail',
    assunto: `Enviar um elogio. Via "${APP_NAME}". `,
    icon: 'thumb-up',
  },
  {
    label: 'Enviar uma crítica',
    operacao: 'sendReviewEmail',
    assunto: `Enviar uma crítica. Via "${APP_NAME}". `,
    icon: 'thumb-down',
  },
  {
    label: 'Reportar um erro',
    operacao: 'reportError',
    assunto: `Reportar um erro. Via "${APP_NAME}". `,
    icon: 'bug-report',
  },
];

// A lone half of a surrogate pair has no UTF-8 form: it is sent as the replacement character.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encoding that leaves the letters, the digits and - _ . ! ~ * ' ( ) as they are and writes every
 * other sign as its UTF-8 bytes, "%" and two upper-case hexadecimal digits each (a space is "%20").
 */
function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** A query text: each entry, in order, as its encoded key, "=", its encoded value, joined with "&". */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => percentEncode(key) + '=' + percentEncode(value))
    .join('&');
}

/** The address of a message to the maker: the mailbox and the subject, nothing else. */
export function mailAddress(assunto: string, mailbox: string = settings.supportMailbox): string {
  return `mailto:${mailbox}?${encodeQueryParameters({ subject: assunto })}`;
}
