import { privacyPolicyKeys } from '../privacyPolicyKeys';
import type { TranslationTable } from '../translationKeys';
import { ptBr } from './ptBr';

/**
 * European Portuguese: the Brazilian table with the European forms in place ("utilizador",
 * "ficheiro", "aplicação", "A procurar"), "no" before the repository in the event sentences, and
 * a few texts of its own. The shared texts keep their Brazilian words ("usuário", "você").
 */
export const pt: TranslationTable = {
  ...ptBr,
  '#{number} by {user} was closed {time} ago': '#{number} de {user} foi fechada em {time} ',
  'App is up to date': 'A aplicação está atualizada',
  'Are you sure?': 'Tem  a certeza?',
  BIO: 'BIOGRAFIA',
  CONTACT: 'CONTACTO',
  "Can't login?": '',
  'Check for update': 'Verificar Atualizações',
  'Check out {repoName} on GitHub. {repoUrl}': 'Veja o {repoName} no GitHub. {repoUrl}',
  'Checking for update...': 'A verificar atualizações...',
  [privacyPolicyKeys.openSource]:
    'O Codewren é open source, e o histórico de todas as contribuições feitas à aplicação é público, para que qualquer pessoa o possa consultar e verificar.',
  'Connecting to GitHub...': ' GitHub...',
  'Control notifications': 'Gerir notificações',
  'Create a merge commit': 'Criar um merge ',
  DELETED: 'APAGADO',
  Delete: 'Apagar',
  'Easily obtain repository, user and organization information':
    'Obtenha facilmente informações de repositórios, utilizadores e organizações',
  'File renamed without any changes': 'Ficheiro renomeado sem qualquer alteração',
  Following: 'A Seguir',
  [privacyPolicyKeys.otherPlatforms]:
    'Se vier a ser incluída outra plataforma de terceiros para recolher stack traces, registos de erros ou mais informações de análise, garantiremos que todos os dados dos utilizadores se mantêm anónimos e encriptados.',
  [privacyPolicyKeys.contact]:
    'Se tiver alguma questão sobre esta Política de Privacidade ou sobre o Codewren em geral, não hesite em abrir uma issue no',
  'Issue is locked': 'A issue está bloqueada',
  'Lock {issueType}': 'Bloquear {issueType}',
  'Locked, but you can still comment...': 'Bloqueada , mas ainda pode comentar...',
  'Make a donation': 'Fazer um Donativo',
  'No users found :(': 'Nenhum utilizador encontrado :(',
  'Not applicable in debug mode': 'Não aplicável em modo de debug',
  'OPEN SOURCE': 'OPEN-SOURCE',
  OWNER: 'PROPRIETÁRIO',
  'Open in Browser': 'Abrir no Browser',
  Participating: 'A Participar',
  'Preparing Codewren...': 'A Preparar o Codewren...',
  'Repositories and Users': 'Repositórios e Utilizadores',
  'Retrieving notifications': 'A obter notificações',
  'SIGN IN': 'INICIAR SESSÃO',
  'Searching for {query}': 'A procurar {query}',
  Settings: 'Definições',
  Share: 'Partilhar',
  'Share {repoName}': 'Partilhar {repoName}',
  'Sign Out': 'Terminar Sessão',
  Star: 'Adicionar Estrela',
  Starred: 'Marcado com Estrela',
  [privacyPolicyKeys.thanks]:
    'Obrigado por ler a nossa Política de Privacidade. Esperamos que goste de utilizar o Codewren tanto quanto nós gostámos de o desenvolver.',
  [privacyPolicyKeys.privateData]:
    'Isto significa que nunca, de forma alguma, vemos, utilizamos ou partilhamos os dados privados da sua conta do GitHub. Os seus dados pertencem apenas a si. Se algum deles for registado por acidente, apagamo-lo de imediato, todas as cópias, de onde quer que esteja guardado. Trataremos sempre os seus dados com cuidado.',
  'USER DATA': 'DADOS DO UTILIZADOR',
  Unknown: '',
  'Unlock {issueType}': 'Desbloquear {issueType}',
  Unstar: 'Retirar Estrela',
  'User Actions': 'Ações do Utilizador',
  Users: 'Utilizadores',
  'View and control all of your unread and participating notifications':
    'Veja e faça a gestão de todas as notificações não lidas e em que participa',
  Watching: 'A Acompanhar',
  [privacyPolicyKeys.analytics]:
    'Utilizamos atualmente o Tallyfeather e o Countmere para medir o tráfego e as tendências de utilização do Codewren. Estes serviços recolhem o equipamento, a versão da plataforma, a região e a origem de cada visita. Nunca é extraída qualquer informação que o possa identificar pessoalmente.',
  [privacyPolicyKeys.token]:
    'Não fazemos nada com as suas informações do GitHub. Depois de iniciar sessão, o seu token OAuth fica guardado apenas no armazenamento do seu equipamento, e nunca o vemos nem o guardamos noutro local.',
  [privacyPolicyKeys.opening]:
    'Ficamos contentes por ter decidido utilizar o Codewren. Esta Política de Privacidade explica o que fazemos, e o que não fazemos, com os seus dados.',
  [privacyPolicyKeys.codeReview]:
    'Cada contribuição para a aplicação passa sempre por uma revisão de código, para garantir que nenhum código malicioso consegue entrar.',
  'You may have to request approval for them.':
    'Talvez necessite solicitar aprovação dos Developers.',
  squash: 'Agrupar',
  '{actor} added {member} at {repo}': '{actor} adicionou {member} no {repo}',
  '{actor} closed issue {issue} at {repo}': '{actor} fechou a issue {issue} no {repo}',
  '{actor} closed pull request {pr} at {repo}': '{actor} fechou o pull request {pr} no {repo}',
  '{actor} commented on issue {issue} at {repo}': '{actor} comentou na issue {issue} no {repo}',
  '{actor} commented on pull request {issue} at {repo}':
    '{actor} comentou no pull request {issue} no {repo}',
  '{actor} created branch {ref} at {repo}': '{actor} criou o branch {ref} no {repo}',
  '{actor} created tag {ref} at {repo}': '{actor} criou a tag {ref} no {repo}',
  '{actor} deleted branch {ref} at {repo}': '{actor} apagou o branch {ref} no {repo}',
  '{actor} deleted tag {ref} at {repo}': '{actor} apagou a tag {ref} no {repo}',
  '{actor} edited {member} at {repo}': '{actor} editou {member} no {repo}',
  '{actor} forked {repo} at {fork}': '{actor} fez fork de {repo} no {fork}',
  '{actor} opened issue {issue} at {repo}': '{actor} abriu a issue {issue} no {repo}',
  '{actor} opened pull request {pr} at {repo}': '{actor} abriu o pull request {pr} no {repo}',
  '{actor} pushed to {ref} at {repo}': '{actor} fez push para {ref} no {repo}',
  '{actor} removed {member} at {repo}': '{actor} removeu {member} no {repo}',
  '{actor} reopened issue {issue} at {repo}': '{actor} reabriu a issue {issue} no {repo}',
  '{actor} reopened pull request {pr} at {repo}': '{actor} reabriu o pull request {pr} no {repo}',
  '{actor} starred {repo}': '{actor} adicionou uma estrela a {repo}',
};
