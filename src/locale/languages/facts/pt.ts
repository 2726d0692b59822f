/*
 * Records what holds for the `pt` table: its counts, copied and empty keys, exact wordings and
 * stray blanks. The copies are shared with `ptBr`, so editing that list affects both.
 */
import type { TableFacts } from '../tableFacts';
import { codewrenKeys, githubKeys } from './names';
import { portugueseCopies } from './portuguese';
import { untranslatedWithSignIn } from './untranslated';

/**
 * The counts 172, 16 and 23 add up to 211 keys, and 16 and 23 are the lengths of the two shared
 * lists. The quoted texts hold their blanks exactly, and `blankQuirks` names the kind: '
 * GitHub...' is leading, 'Tem  a certeza?' doubled. Trimming a quote would contradict its entry
 * there.
 */
export const facts: TableFacts = {
  counts: { translations: 172, copies: 16, empty: 23 },
  copies: portugueseCopies,
  empty: untranslatedWithSignIn,
  thousands: 'k',
  relativeTime: {},
  quoted: {
    '#{number} by {user} was closed {time} ago': '#{number} de {user} foi fechada em {time} ',
    'Connecting to GitHub...': ' GitHub...',
    'Create a merge commit': 'Criar um merge ',
    'Are you sure?': 'Tem  a certeza?',
    'Locked, but you can still comment...': 'Bloqueada , mas ainda pode comentar...',
    'OPEN SOURCE': 'OPEN-SOURCE',
    'Open in Browser': 'Abrir no Browser',
    'Not applicable in debug mode': 'Não aplicável em modo de debug',
    'You may have to request approval for them.':
      'Talvez necessite solicitar aprovação dos Developers.',
    squash: 'Agrupar',
    BIO: 'BIOGRAFIA',
    'Codewren repository': 'repositório do Codewren',
    'Preparing Codewren...': 'A Preparar o Codewren...',
    'Welcome to Codewren': 'Bem-vindo ao Codewren',
  },
  placeholderOrder: 'key',
  placeholderExceptions: {},
  codewren: codewrenKeys,
  github: githubKeys,
  codewrenSpacing: 'apart',
  blankQuirks: {
    '#{number} by {user} was closed {time} ago': ['trailing'],
    'Connecting to GitHub...': ['leading'],
    'Create a merge commit': ['trailing'],
    'Are you sure?': ['doubled'],
  },
};
