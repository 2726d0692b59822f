/*
 * Records what holds for the `ptBr` table, building on the key lists it shares with `pt` and other
 * tables.
 */
import type { TableFacts } from '../tableFacts';
import { codewrenKeys, githubKeys } from './names';
import { portugueseCopies } from './portuguese';
import { untranslatedKeys } from './untranslated';

/**
 * The 18 copies are the 16 shared ones plus 'BIO' and 'squash', which `pt` translates. The 21
 * empty keys leave out "Can't login?" and 'Unknown', the latter quoted below as 'Desconhecido'.
 */
export const facts: TableFacts = {
  counts: { translations: 172, copies: 18, empty: 21 },
  copies: [...portugueseCopies, 'BIO', 'squash'],
  empty: untranslatedKeys,
  thousands: 'k',
  relativeTime: {},
  quoted: {
    'Open in Browser': 'Abrir no Navegador.',
    'One of the most feature-rich GitHub clients that is 100% free':
      'O GitHub client com a maior quantidade de funcionalidades que é 100% grátis',
    'Codewren repository': 'repositório do Codewren',
    'Preparing Codewren...': 'Preparando Codewren...',
    'Welcome to Codewren': 'Bem-vindo ao Codewren',
    Unknown: 'Desconhecido',
  },
  placeholderOrder: 'key',
  placeholderExceptions: {},
  codewren: codewrenKeys,
  github: githubKeys,
  codewrenSpacing: 'apart',
};
