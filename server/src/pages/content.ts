/**
 * Holds the text of the public web pages as plain data, one entry for each page. The route
 * registration walks the list once, wraps each body in the shared layout and keeps the finished
 * HTML for its replies, so a change to an entry after that has no effect on what is served. An
 * entry can also ask to answer below its own path, which adds a second, wildcard route with the
 * same page.
 */
export interface PublicPageContent {
  path: string;
  /**
   * Plain text, not HTML: the layout escapes it for both the browser title and the main heading,
   * so a tag or an entity written here would show up literally. The body is inserted as it stands.
   */
  title: string;
  /** Trusted HTML written here, never from a request. */
  body: string;
  /** Also answers below its path: store links add the app's own path to the review address. */
  withSubpaths?: boolean;
}

/**
 * The layout prints the title as the h1, so the bodies begin with a paragraph and use h2 for their
 * sections. Some of these paths are also written out elsewhere, in the footer of the layout and in
 * the link from the privacy policy to the deletion page, and have to be changed together. The
 * periods in the deletion text, 7 days for the link and 15 for the removal, are prose and not read
 * from a setting.
 */
export const publicPages: PublicPageContent[] = [
  {
    path: '/ajuda',
    title: 'Central de ajuda',
    body: `<p>Encontre aqui respostas para as dúvidas mais comuns sobre o Tavirel.</p>
<h2>Como começo um curso?</h2>
<p>Na aba <strong>Cursos</strong>, escolha uma categoria e uma disciplina, abra o curso e toque em <strong>Começar curso</strong>. O app lembra onde você parou em cada aula.</p>
<h2>Posso estudar sem internet?</h2>
<p>Sim. Nas aulas em vídeo e nos resumos, toque em <strong>Baixar</strong>. O conteúdo baixado fica em <strong>Downloads</strong>, no menu lateral, e abre mesmo sem conexão.</p>
<h2>Como funcionam os simulados?</h2>
<p>Na aba <strong>Ferramentas</strong>, abra <strong>Simulados</strong>, escolha um simulado e responda às questões. Depois de cada resposta você vê o comentário do professor; ao final, o resultado mostra seus acertos e erros.</p>
<h2>Esqueci minha senha</h2>
<p>Na tela de entrada, toque em <strong>Esqueci minha senha</strong> e informe seu e-mail. Enviaremos um link para você criar uma nova senha.</p>
<h2>Ainda precisa de ajuda?</h2>
<p>Fale com a nossa equipe pelo atendimento no app (menu lateral, <strong>Falar com o suporte</strong>). Respondemos de segunda a sexta, das 9h às 18h.</p>`,
  },
  {
    path: '/termos-de-uso',
    title: 'Termos de uso',
    body: `<p>Estes termos regem o uso do aplicativo e dos conteúdos do Tavirel. Ao criar uma conta, você declara que leu e concorda com eles.</p>
<h2>1. Conta</h2>
<p>A conta é pessoal e intransferível. Você é responsável por manter sua senha em segredo e pelas atividades realizadas com ela.</p>
<h2>2. Conteúdo</h2>
<p>Aulas, textos, questões, simulados e resumos são protegidos por direitos autorais e destinam-se ao seu estudo pessoal. Não é permitido copiar, distribuir ou revender o conteúdo.</p>
<h2>3. Conteúdo baixado</h2>
<p>Os arquivos baixados ficam apenas no seu aparelho e podem ser removidos a qualquer momento em <strong>Downloads</strong>.</p>
<h2>4. Alterações</h2>
<p>Podemos atualizar estes termos. Avisaremos no app quando houver mudanças importantes.</p>`,
  },
  {
    path: '/politica-de-privacidade',
    title: 'Política de privacidade',
    body: `<p>Levamos a sua privacidade a sério e tratamos os seus dados conforme a Lei Geral de Proteção de Dados (LGPD).</p>
<h2>Dados que coletamos</h2>
<p>Nome, e-mail, CPF, telefone e dados acadêmicos informados no cadastro; seu progresso nos cursos e simulados; dados técnicos do aparelho para medir o desempenho do app e corrigir falhas.</p>
<h2>Para que usamos</h2>
<p>Para identificar você, registrar o seu progresso, recomendar conteúdos e melhorar o app. Não vendemos os seus dados.</p>
<h2>Seus direitos</h2>
<p>Você pode consultar e corrigir seus dados no perfil do app e pedir a exclusão da sua conta na página <a href="/excluir-conta">Excluir conta</a>.</p>`,
  },
  {
    path: '/excluir-conta',
    title: 'Excluir sua conta',
    body: `<p>Você pode pedir a exclusão da sua conta do Tavirel a qualquer momento.</p>
<h2>O que a exclusão significa</h2>
<ul>
<li>Seu perfil, seu progresso nos cursos, seus simulados e seus resultados são apagados de forma definitiva.</li>
<li>Você perde o acesso a todos os cursos e resumos vinculados à conta.</li>
<li>Os conteúdos baixados no aparelho deixam de abrir; remova-os em <strong>Downloads</strong> ou desinstale o app.</li>
<li>Dados que a lei nos obriga a guardar (por exemplo, notas fiscais) são mantidos apenas pelo prazo legal.</li>
</ul>
<h2>Como o pedido é confirmado</h2>
<ol>
<li>Envie o pedido pelo atendimento do app (menu lateral, <strong>Falar com o suporte</strong>) a partir do e-mail cadastrado na conta.</li>
<li>Enviaremos para esse e-mail uma mensagem com um link de confirmação, válido por 7 dias. Sem a confirmação, nada é apagado.</li>
<li>Depois da confirmação, a conta é excluída em até 15 dias e você recebe um e-mail avisando que a exclusão foi concluída.</li>
</ol>
<p>Mudou de ideia? Basta ignorar o e-mail de confirmação: a sua conta continua como está.</p>`,
  },
  {
    path: '/avaliar',
    title: 'Avalie o Tavirel',
    withSubpaths: true,
    body: `<p>Sua opinião ajuda outros estudantes a conhecer o Tavirel e nos ajuda a melhorar o app.</p>
<p>No celular, esta página abre a loja de aplicativos do seu aparelho, onde você pode dar a sua nota e deixar um comentário.</p>
<p>Obrigado por estudar com a gente!</p>`,
  },
];
