/** The markup the policy template uses; the HTML view keeps nothing else. */
export const privacyPolicyAllowedTags = [
  'p',
  'b',
  'u',
  'i',
  'br',
  'a',
  'table',
  'tbody',
  'tr',
  'th',
  'td',
] as const;
// A table that scrolls sideways takes the focus, so the keyboard can scroll it.
export const privacyPolicyAllowedAttributes = ['href', 'class', 'tabindex'] as const;

/** Indents, tables and link colour of the template's classes. */
export const privacyPolicyStyles = {
  '& p': { margin: '0 0 12px' },
  '& p.indent-16': { paddingLeft: '16px' },
  '& p.indent-32': { paddingLeft: '32px' },
  // Each table scrolls sideways on its own on a narrow screen, the text around it does not.
  '& table.policy-table': {
    display: 'block',
    maxWidth: 'max-content',
    overflowX: 'auto',
    margin: '0 0 16px',
  },
  '& table.policy-table > tbody': {
    display: 'table',
    width: '486px',
    borderCollapse: 'collapse',
  },
  '& table.policy-table th, & table.policy-table td': {
    border: '1px solid #242435',
    padding: '16px',
    verticalAlign: 'top',
    textAlign: 'left',
  },
  '& a': { color: 'inherit', wordBreak: 'break-all' },
  '& a.browser-link': { color: '#2176FF' },
} as const;

/**
 * The text is plain HTML with named slots in double braces. Each slot name must be a key of the
 * values record in fillPrivacyPolicy, so a new slot needs an entry there. The mail link has to
 * keep the exact spelling of MAIL_LINK, spaces included, because it is replaced by plain string
 * match before the other slots are filled. Tags, attributes and classes must stay within the
 * allowed lists and the styles above. Clause numbers are ordinary text: the cookie section points
 * to item 4.4.1 by number, so renumbering means changing that reference by hand too.
 */
const template = `<p>Esta Política de Privacidade explica, de forma simples e transparente, como a <b>{{ businessName }}</b> coleta, utiliza, armazena, compartilha e protege os dados pessoais dos entregadores que utilizam o aplicativo e os demais serviços da plataforma, em conformidade com a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais – LGPD).</p>
<p>Em caso de dúvidas sobre esta Política ou sobre o tratamento dos seus dados pessoais, entre em contato com a {{ businessName }} pelos canais indicados ao final deste documento.</p>
<p>Ao clicar em "Concordo", você declara que leu e compreendeu esta Política e manifesta o seu consentimento <b>livre, expresso e informado</b> para o tratamento dos seus dados pessoais pela {{ businessName }}, nas formas e para as finalidades aqui descritas.</p>
<p>Caso não concorde com qualquer disposição desta Política, você não deverá utilizar a plataforma da {{ businessName }}.</p>
<p>Lembramos que alguns dados são indispensáveis para a prestação dos serviços: a recusa do tratamento desses dados tornará impossível a utilização da plataforma, uma vez que a {{ businessName }} não conseguirá cadastrá-lo, identificá-lo ou repassar os valores das entregas realizadas.</p>
<p><b>1. APRESENTAÇÕES</b></p>
<p class="indent-16"><b>1.1.</b> Para os fins desta Política, <b>dados pessoais</b> são quaisquer informações que identifiquem ou possam identificar você, como nome, CPF, RG, CNH, endereço, telefone, e-mail, fotografias, chaves PIX, dados do veículo e registros de uso do aplicativo. Dados pessoais <b>sensíveis</b>, como a biometria facial extraída da sua selfie, recebem proteção reforçada pela {{ businessName }}.</p>
<p class="indent-16"><b>1.2.</b> A controladora dos seus dados pessoais, isto é, a responsável pelas decisões sobre o tratamento, é a <b>{{ businessName }}</b>, com sede na {{ address }}, nº {{ number }}, bairro {{ neighborhood }}, na cidade de {{ city }}, estado de {{ state }}, CEP {{ cep }}, inscrita no CNPJ sob o nº {{ cnpj }}.</p>
<p><b>2. COMO OBTEMOS (COLETAMOS) SEUS DADOS?</b></p>
<p class="indent-16"><b>2.1.</b> A {{ businessName }} obtém os seus dados pessoais das seguintes formas:</p>
<p class="indent-32"><b>2.1.1. Dados fornecidos por você:</b> informações que você nos entrega ao se cadastrar e ao usar a plataforma, como nome completo, CPF, RG, data de nascimento, telefone, e-mail, endereço, dados de microempreendedor individual (MEI), chaves PIX, tipo e dados do veículo, fotografias de documentos e a sua selfie.</p>
<p class="indent-32"><b>2.1.2. Dados coletados automaticamente:</b> ao utilizar o aplicativo, a {{ businessName }} registra informações técnicas, como o endereço IP, o modelo e o sistema do aparelho, a data e a hora de acesso, os turnos agendados e as telas utilizadas, que nos ajudam a manter a plataforma segura e funcionando.</p>
<p class="indent-32"><b>2.1.3. Dados fornecidos por parceiros:</b> a {{ businessName }} pode receber dados de empresas parceiras, como plataformas de pedidos, instituições de pagamento e empresas de verificação cadastral, sempre dentro dos limites da lei e das finalidades desta Política.</p>
<p><b>3. DO TRATAMENTO DOS DADOS</b></p>
<p class="indent-16"><b>3.1.</b> A {{ businessName }} trata os seus dados pessoais apenas para finalidades legítimas, específicas e informadas, descritas na tabela abaixo:</p>
<table class="policy-table" tabindex="0"><tbody>
<tr><th>FINALIDADE</th><th>EXPLICAÇÃO</th></tr>
<tr><td>i. Cadastro</td><td>Criar e manter a sua conta de entregador na plataforma da {{ businessName }}.</td></tr>
<tr><td>ii. Verificação de identidade</td><td>Confirmar que você é quem diz ser, comparando a sua selfie com os documentos enviados, para prevenir fraudes.</td></tr>
<tr><td>iii. Análise do cadastro</td><td>Avaliar os documentos e os dados do veículo e aprovar, reprovar ou pedir o reenvio de informações, conforme os critérios da {{ businessName }}.</td></tr>
<tr><td>v. Agenda de turnos</td><td>Permitir que você escolha praças, subpraças e turnos de entrega oferecidos pela {{ businessName }}.</td></tr>
<tr><td>vi. Pagamentos</td><td>Calcular e repassar os valores das entregas realizadas para a chave PIX cadastrada.</td></tr>
<tr><td>vii. Antecipação de valores</td><td>Processar os pedidos de antecipação de recebíveis e o termo de cessão correspondente.</td></tr>
<tr><td>viii. Comunicação</td><td>Enviar avisos, notificações e mensagens sobre o seu cadastro, os seus turnos e os seus pagamentos.</td></tr>
<tr><td>ix. Segurança</td><td>Proteger a plataforma, os entregadores e a {{ businessName }} contra acessos indevidos e fraudes.</td></tr>
<tr><td>x. Obrigações legais</td><td>Cumprir deveres legais, fiscais e regulatórios e atender a pedidos de autoridades.</td></tr>
<tr><td>xi. Melhoria dos serviços</td><td>Produzir estatísticas, preferencialmente anonimizadas, para aprimorar o aplicativo.</td></tr>
</tbody></table>
<p class="indent-32"><b>3.1.1.</b> Caso a {{ businessName }} precise utilizar os seus dados para uma finalidade nova, diferente das listadas acima, você será informado previamente e, quando a lei exigir, o seu consentimento será solicitado.</p>
<p class="indent-16"><b>3.2.</b> Todo tratamento realizado pela {{ businessName }} se apoia em uma das bases legais previstas na LGPD:</p>
<table class="policy-table" tabindex="0"><tbody>
<tr><th>BASE LEGAL</th><th>EXPLICAÇÃO</th></tr>
<tr><td>Consentimento</td><td>Quando você autoriza o tratamento, por exemplo ao aceitar esta Política. Você pode revogar o consentimento a qualquer momento.</td></tr>
<tr><td>Cumprimento de obrigação legal ou regulatória</td><td>Quando a lei obriga a {{ businessName }} a tratar ou guardar determinados dados, como os registros de acesso e os dados fiscais.</td></tr>
<tr><td>Execução de contrato</td><td>Quando o tratamento é necessário para prestar os serviços que você contratou, como a agenda de turnos e os pagamentos.</td></tr>
<tr><td>Exercício regular de direitos</td><td>Quando os dados são necessários para a defesa da {{ businessName }} em processos judiciais, administrativos ou arbitrais.</td></tr>
<tr><td>Legítimo interesse</td><td>Quando o tratamento atende a interesses legítimos da {{ businessName }} ou de terceiros, respeitados os seus direitos e as suas expectativas.</td></tr>
<tr><td>Proteção de crédito</td><td>Quando os dados são usados para análises de risco e prevenção de fraudes em operações financeiras, como a antecipação de valores.</td></tr>
</tbody></table>
<p><b>4. COMPARTILHAMENTO E TRANSFERÊNCIA DE DADOS</b></p>
<p class="indent-16"><b>4.1.</b> A {{ businessName }} não vende os seus dados pessoais. O compartilhamento ocorre somente quando necessário às finalidades desta Política, com: (a) empresas parceiras que operam os pedidos entregues por você; (b) instituições de pagamento responsáveis pelos repasses via PIX; (c) fornecedores de tecnologia, como serviços de hospedagem, de envio de notificações e de verificação de identidade; e (d) autoridades públicas, quando houver obrigação legal ou ordem judicial.</p>
<p class="indent-16"><b>4.2.</b> Alguns fornecedores da {{ businessName }} podem armazenar dados em servidores localizados fora do Brasil. Nesses casos, a transferência internacional observa as hipóteses da LGPD e a {{ businessName }} exige desses fornecedores um nível de proteção compatível com o desta Política.</p>
<p class="indent-16"><b>4.3.</b> Os seus dados são mantidos pela {{ businessName }} enquanto a sua conta estiver ativa e, depois disso, pelo prazo necessário para cumprir obrigações legais, regulatórias ou contratuais e para o exercício regular de direitos. Encerrados esses prazos, os dados são eliminados ou anonimizados.</p>
<p class="indent-16"><b>4.4.</b> Como titular dos dados, você pode, a qualquer momento, solicitar à {{ businessName }}: a confirmação da existência de tratamento; o acesso aos seus dados; a correção de dados incompletos, inexatos ou desatualizados; a anonimização, o bloqueio ou a eliminação de dados desnecessários ou excessivos; a portabilidade; informações sobre o compartilhamento; e a revogação do consentimento.</p>
<p class="indent-32"><b>4.4.1.</b> Para exercer os seus direitos ou tirar dúvidas sobre esta Política, entre em contato com o Encarregado pelo Tratamento de Dados Pessoais (DPO) da {{ businessName }}.</p>
<p class="indent-32">E-mail do Encarregado: <a href="mailto:{{ email }}">{{ email }}</a></p>
<p class="indent-16"><b>4.5.</b> Você pode pedir a exclusão da sua conta e dos seus dados pessoais pelo e-mail acima.</p>
<p class="indent-32"><b>4.5.1.</b> Após a confirmação da sua identidade, a {{ businessName }} eliminará os dados que não precise manter por obrigação legal ou regulatória, informando você sobre a conclusão do pedido.</p>
<p class="indent-32"><b>4.5.2.</b> A exclusão da conta impede o uso da plataforma e o agendamento de novos turnos; valores ainda devidos a você serão repassados normalmente pela {{ businessName }}.</p>
<p><b>5. OUTRAS INFORMAÇÕES</b></p>
<p class="indent-16"><b>5.1.</b> A {{ businessName }} adota medidas técnicas e administrativas de segurança, como criptografia das comunicações, controle de acesso e registro de operações, para proteger os seus dados contra acessos não autorizados, perdas e vazamentos.</p>
<p class="indent-16"><b>5.2.</b> Nenhum sistema é totalmente seguro. Caso ocorra um incidente de segurança que possa trazer risco ou dano relevante a você, a {{ businessName }} comunicará você e a Autoridade Nacional de Proteção de Dados (ANPD), nos termos da lei.</p>
<p class="indent-16"><b>5.3.</b> Você é responsável por manter a sua senha em sigilo e por não compartilhar o acesso à sua conta. Se suspeitar de uso indevido, avise a {{ businessName }} imediatamente.</p>
<p class="indent-16"><b>5.4.</b> A plataforma não se destina a menores de 18 (dezoito) anos, e a {{ businessName }} não coleta intencionalmente dados de crianças ou adolescentes.</p>
<p class="indent-16"><b>5.5.</b> Esta Política pode ser atualizada a qualquer tempo. Quando houver mudanças relevantes, a {{ businessName }} avisará você pelo aplicativo e, se necessário, pedirá um novo aceite.</p>
<p class="indent-16"><b>5.6.</b> Esta Política é regida pelas leis da República Federativa do Brasil, em especial pela LGPD, pelo Marco Civil da Internet (Lei nº 12.965/2014) e pelo Código de Defesa do Consumidor, quando aplicável.</p>
<p><i>Última atualização: 21/08/2023</i></p>
<br>
<p><b><u>POLÍTICA DE COOKIES</u></b></p>
<p>Esta Política de Cookies complementa a Política de Privacidade da {{ businessName }} e explica o que são cookies, quais utilizamos e como você pode gerenciá-los.</p>
<p><b>1. O QUE SÃO COOKIES?</b></p>
<p class="indent-16">Cookies são pequenos arquivos de texto gravados no seu aparelho quando você acessa páginas e aplicativos. Eles permitem reconhecer o seu aparelho, lembrar as suas preferências e entender como os serviços da {{ businessName }} são utilizados. Tecnologias semelhantes, como o armazenamento local do aplicativo, seguem as mesmas regras desta Política.</p>
<p><b>2. QUAIS AS CATEGORIAS DE COOKIES QUE UTILIZAMOS?</b></p>
<p class="indent-16"><b>Cookies necessários:</b> indispensáveis ao funcionamento da plataforma, como os que mantêm a sua sessão ativa com segurança. Não podem ser desativados nos sistemas da {{ businessName }}.</p>
<p class="indent-16"><b>Cookies funcionais:</b> lembram escolhas que você fez, como preferências de exibição, para oferecer uma experiência mais personalizada.</p>
<p class="indent-16"><b>Cookies de publicidade:</b> permitem apresentar comunicações mais relevantes sobre os serviços da {{ businessName }} e de seus parceiros e medir a efetividade dessas comunicações.</p>
<p class="indent-16"><b>Cookies analíticos:</b> coletam informações estatísticas sobre o uso da plataforma, como as telas mais acessadas e eventuais erros, para que a {{ businessName }} possa melhorá-la.</p>
<p><b>3. Cookies de terceiros.</b></p>
<p class="indent-16">Alguns cookies são definidos por empresas parceiras da {{ businessName }}, como fornecedores de análise de uso e de infraestrutura. Esses terceiros tratam as informações de acordo com as suas próprias políticas de privacidade, e a {{ businessName }} exige deles o cumprimento da legislação aplicável.</p>
<p><b>4. POR QUE UTILIZAMOS COOKIES?</b></p>
<p class="indent-16">A {{ businessName }} utiliza cookies para:</p>
<p class="indent-32">a) manter você conectado com segurança;<br>b) lembrar as suas preferências;<br>c) prevenir fraudes e acessos indevidos;<br>d) entender como a plataforma é utilizada;<br>e) corrigir erros e melhorar o desempenho;<br>f) oferecer comunicações mais relevantes sobre a {{ businessName }}.</p>
<p><b>5. COMO DESATIVAR OU EXCLUIR OS COOKIES?</b></p>
<p class="indent-16">Você pode desativar ou excluir os cookies nas configurações do seu navegador. Lembre-se de que a desativação dos cookies necessários pode impedir o funcionamento de partes da plataforma da {{ businessName }}. Veja como fazer nos navegadores mais usados:</p>
<p class="indent-16"><a class="browser-link" href="https://support.apple.com/pt-br/guide/safari/sfri11471/mac">Apple Safari</a> | <a class="browser-link" href="https://support.google.com/chrome/answer/95647?hl=pt-BR">Google Chrome</a></p>
<p class="indent-16"><a class="browser-link" href="https://support.microsoft.com/pt-br/microsoft-edge/excluir-cookies-no-microsoft-edge-63947406-40ac-c3b8-57b9-2a946a29ae09">Microsoft Edge</a> | <a class="browser-link" href="https://support.mozilla.org/pt-BR/kb/limpe-cookies-e-dados-de-sites-no-firefox">Mozilla Firefox</a></p>
<p class="indent-16"><a class="browser-link" href="https://support.microsoft.com/pt-br/windows/excluir-e-gerenciar-cookies-168dab11-0753-043d-7c16-ede5947fc64d">Microsoft Internet</a> | <a class="browser-link" href="https://support.microsoft.com/pt-br/windows/excluir-e-gerenciar-cookies-168dab11-0753-043d-7c16-ede5947fc64d">Explorer</a></p>
<p><b>6. FALE CONOSCO.</b></p>
<p class="indent-16">Se tiver dúvidas sobre esta Política de Cookies ou sobre a Política de Privacidade, fale com a {{ businessName }} pelo e-mail do Encarregado indicado no item 4.4.1 da Política de Privacidade. A {{ businessName }} responderá no menor prazo possível.</p>
<p><i>Última atualização: 21/08/2023</i></p>`;

/** The privacy-policy template shipped with the app, filled from the company's record. */
export class PrivacyPolicyData {
  /**
   * Stays undefined until the getter below is first read, then holds the one shared object for as
   * long as the module is loaded. Nothing here clears it, which does no harm between uses because
   * the object carries only the constant template and no company data.
   */
  private static shared: PrivacyPolicyData | undefined;

  /**
   * Gives each caller the same object, created on the first read. The constructor is not private,
   * so calling new elsewhere would yield a second object; it would carry the same template text
   * but would not be equal by identity. Reading the getter does no fetching and fills nothing in:
   * the company's values come in later, as the second argument of fillPrivacyPolicy.
   */
  static get instance(): PrivacyPolicyData {
    // The assignment runs only while the field is null or undefined. On the first read the field
    // is undefined, so an object is built and stored; on a second read the field is already set,
    // the right-hand side is not evaluated and no new object is made. There is no await between
    // the check and the assignment, so two callers cannot both create one.
    PrivacyPolicyData.shared ??= new PrivacyPolicyData();
    // After the assignment above the compiler knows the field is set, which is why it can be
    // returned as a plain PrivacyPolicyData although its declared type also allows undefined.
    return PrivacyPolicyData.shared;
  }

  /**
   * Holds the text with its slots still open, so it should go through fillPrivacyPolicy before it
   * is shown. Filling works on a copy: replaceAll returns a new string, so the same template can
   * be filled again for another company. For a company named Cia & Filhos, the filled text carries
   * the ampersand as an HTML entity, and the reader sees the plain name again. The address slot of
   * the mail link is settled first, so the later pass over the slots finds the email only where it
   * stands as visible text.
   */
  readonly template = template;
}
