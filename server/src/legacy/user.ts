/*
 * Serves the user's profile, the state of e-mail confirmation, the college list and the courses to
 * resume. The profile edits check every field before a single UPDATE, so a refused request changes
 * nothing. Their refusals come back as type and status under the normal HTTP status. The two
 * e-mail routes and the college list need no sign-in, as they register without the auth hook.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { legacyUser, userByEmail } from '../db/users';
import { all, one, run } from '../db/sql';
import { requireUser, signedIn } from '../http/auth';
import { progressByCourse } from '../progress';
import { bodyOf, isEmail, normaliseCpf, normalisePhone, parseId } from '../validation';
import { sendValidationMail } from './mails';

const MAX_PRONOUN = 60;

export function registerUserRoutes(app: FastifyInstance, ctx: AppContext): void {
  const auth = { preHandler: requireUser(ctx) };

  app.get('/legacy/user', auth, async (request) => ({ user: legacyUser(signedIn(request)) }));

  app.get('/legacy/user-check-email-validated', async (request) => {
    const { email } = request.query as Record<string, unknown>;
    const user = isEmail(email) ? userByEmail(ctx.db, email) : undefined;
    if (!user) return { error: 'invalid_email' };
    // The answer is either the boolean true or the text 'false', so clients must compare the value
    // instead of testing its truthiness.
    return { status: user.email_validated_at ? true : 'false' };
  });

  app.post('/legacy/user-validate-without-token', async (request) => {
    const { email } = bodyOf(request.body);
    if (!isEmail(email)) return { error: 'O e-mail informado é inválido.' };
    const user = userByEmail(ctx.db, email);
    if (user && !user.email_validated_at) sendValidationMail(ctx, request, user);
    // The reply is the same whether the account is missing, already confirmed or just mailed, so
    // it doesn't reveal which addresses are registered.
    return { status: true, message: 'Se o e-mail ainda não foi validado, enviamos um novo link.' };
  });

  // Fields missing from the body keep their current value, since each variable starts from the
  // signed-in user and the UPDATE writes all three.
  app.post('/legacy/perfil/editarDadosPessoais', auth, async (request) => {
    const user = signedIn(request);
    const body = bodyOf(request.body);
    let cpf = user.cpf;
    if (body.cpf !== undefined) {
      cpf = normaliseCpf(body.cpf);
      if (!cpf) return { type: 'error', status: 'O CPF informado é inválido.' };
      // Excluding the user's own row lets a client send the unchanged CPF again.
      if (one(ctx.db, 'SELECT id FROM users WHERE cpf = ? AND id <> ?', cpf, user.id))
        return { type: 'error', status: 'Este CPF já está vinculado a outra conta.' };
    }
    let phone = user.phone;
    if (body.telefone !== undefined) {
      phone = normalisePhone(body.telefone);
      if (!phone) return { type: 'warning', status: 'Informe um telefone válido com DDD.' };
    }
    let pronoun = user.pronoun;
    // Both a missing and a null value keep the stored pronoun. To clear it, the client sends blank
    // text, which trims to nothing and is saved as null. The length limit applies before trimming.
    if (body.pronomes !== undefined && body.pronomes !== null) {
      if (typeof body.pronomes !== 'string' || body.pronomes.length > MAX_PRONOUN)
        return { type: 'warning', status: 'Os pronomes devem ter no máximo 60 caracteres.' };
      pronoun = body.pronomes.trim() || null;
    }
    run(
      ctx.db,
      'UPDATE users SET cpf = ?, phone = ?, pronoun = ? WHERE id = ?',
      cpf,
      phone,
      pronoun,
      user.id,
    );
    return { type: 'success', status: 'Dados pessoais atualizados com sucesso.' };
  });

  app.post('/legacy/perfil/editarFaculdade', auth, async (request) => {
    const user = signedIn(request);
    const body = bodyOf(request.body);
    const collegeId = parseId(body.faculdade_id);
    if (!collegeId || !one(ctx.db, 'SELECT id FROM colleges WHERE id = ?', collegeId))
      return { type: 'error', status: 'Selecione uma faculdade da lista.' };
    // The key must be present: null is accepted and clears the year, but a missing value is
    // undefined, fails the number test and is refused. Otherwise the year must be a whole number
    // from 1950 to the current year.
    const year = body.ano_inicio;
    const thisYear = new Date().getFullYear();
    if (
      year !== null &&
      (typeof year !== 'number' || !Number.isInteger(year) || year < 1950 || year > thisYear)
    )
      return { type: 'warning', status: 'Ano de início inválido.' };
    // Unlike the year, a missing semester is treated as null, which overwrites a stored one. Given
    // values must be whole numbers from 1 to 12.
    const semester = body.semestre_inicio ?? null;
    if (
      semester !== null &&
      (typeof semester !== 'number' || !Number.isInteger(semester) || semester < 1 || semester > 12)
    )
      return { type: 'warning', status: 'Semestre inválido.' };
    run(
      ctx.db,
      'UPDATE users SET college_id = ?, start_year = ?, start_semester = ? WHERE id = ?',
      collegeId,
      year,
      semester,
      user.id,
    );
    return { type: 'success', status: 'Dados da faculdade atualizados com sucesso.' };
  });

  app.get('/legacy/cursos/continuarCurso', auth, async (request) => {
    const user = signedIn(request);
    const progress = progressByCourse(ctx.db, user.id);
    // Finds, per course, the topic the user touched last. The subquery takes the newest time
    // within the course, so of topics updated at 10:00 and 11:00 only the second remains. GROUP BY
    // then leaves one row per course even if several topics share that time, and the newest course
    // comes first.
    const latest = all<{
      course_id: number;
      title: string;
      image: string;
      course_slug: string;
      module_slug: string;
      lesson_slug: string;
      topic_slug: string;
    }>(
      ctx.db,
      `SELECT c.id AS course_id, c.title, c.image, c.slug AS course_slug, m.slug AS module_slug, l.slug AS lesson_slug, t.slug AS topic_slug
       FROM topic_progress p JOIN topics t ON t.syllabus_id = p.syllabus_id JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id JOIN courses c ON c.id = m.course_id
       WHERE p.user_id = ? AND p.updated_at = (
         SELECT MAX(p2.updated_at) FROM topic_progress p2 JOIN topics t2 ON t2.syllabus_id = p2.syllabus_id JOIN lessons l2 ON l2.id = t2.lesson_id JOIN modules m2 ON m2.id = l2.module_id
         WHERE p2.user_id = p.user_id AND m2.course_id = c.id)
       GROUP BY c.id ORDER BY MAX(p.updated_at) DESC`,
      user.id,
    );
    // A course without a progress entry counts as 0 percent and stays; one at 100 is dropped as
    // there is nothing to continue. Filtering keeps the order of the query.
    return latest
      .map((row) => ({ row, percent: progress.get(row.course_id)?.percent ?? 0 }))
      .filter(({ percent }) => percent < 100)
      .map(({ row, percent }) => ({
        id: row.course_id,
        NomeCurso: row.title,
        ImagemCurso: row.image,
        ReferenciaCurso: row.course_slug,
        ReferenciaModulo: row.module_slug,
        ReferenciaLicao: row.lesson_slug,
        ReferenciaTopico: row.topic_slug,
        progresso: percent,
      }));
  });

  app.get('/legacy/listarFaculdade', async () =>
    all<{ faculdadeId: number; faculdade: string }>(
      ctx.db,
      'SELECT id AS faculdadeId, name AS faculdade FROM colleges ORDER BY id',
    ),
  );
}
