/*
 * Lets signed-in users read and change their own profile. A change runs in two stages: the fields
 * are first checked without writing, which collects column updates, errors and a decoded photo,
 * and only if there are no errors is everything stored in one transaction. The reply is the
 * profile read back from the database.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import type { UserRow } from '../db/users';
import { userByEmail, userById } from '../db/users';
import { one, run } from '../db/sql';
import { requireUser, signedIn } from '../http/auth';
import { bodyOf, isEmail, isText, normaliseCpf, normalisePhone } from '../validation';

const PHONE_PATTERN = /^\(\d{2,}\) \d{4,}-\d{4}$/;
const CPF_PATTERN = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
/**
 * The captured type later picks the signature check and the file extension, so a type added here
 * also needs an entry in the signatures.
 */
const DATA_URL = /^data:image\/(jpeg|png|webp);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * These compare the leading bytes with the declared type, so a PNG labelled as JPEG is refused.
 * Data too short to hold the signature fails as well.
 */
const signatures: Record<string, (data: Buffer) => boolean> = {
  jpeg: (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
  png: (data) =>
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  webp: (data) =>
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP',
};

function profile(user: UserRow): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    pronouns: user.pronoun ?? '',
    phoneNumber: user.phone ?? '',
    cpf: user.cpf ?? '',
    photoUrl: user.avatar ?? '',
    collegeId: user.college_id,
    createdAt: user.created_at,
  };
}

/**
 * The column name is put straight into the SQL text, so it must stay a literal from this code and
 * never come from the request.
 */
type Update = { column: string; value: string };
type Checked = {
  updates: Update[];
  errors: Record<string, string[]>;
  photo?: { ext: string; data: Buffer };
};

/**
 * An absent field is left alone. Each field is judged separately, so one reply can report several
 * errors, and a field yields either an update or an error.
 */
function checkFields(ctx: AppContext, user: UserRow, body: Record<string, unknown>): Checked {
  const checked: Checked = { updates: [], errors: {} };
  const fail = (field: string, message: string) => (checked.errors[field] = [message]);
  if (body.email !== undefined) {
    // A match on the user's own row is allowed, so sending the current address again is no error.
    if (!isEmail(body.email)) fail('email', 'O e-mail informado é inválido.');
    else if (userByEmail(ctx.db, body.email) && userByEmail(ctx.db, body.email)?.id !== user.id)
      fail('email', 'Este e-mail já está em uso.');
    else checked.updates.push({ column: 'email', value: body.email.trim().toLowerCase() });
  }
  if (body.name !== undefined) {
    if (!isText(body.name, 255)) fail('name', 'O nome é obrigatório.');
    else checked.updates.push({ column: 'name', value: body.name.trim() });
  }
  if (body.pronoun !== undefined) {
    if (typeof body.pronoun !== 'string' || body.pronoun.length > 60)
      fail('pronoun', 'Os pronomes devem ter no máximo 60 caracteres.');
    else checked.updates.push({ column: 'pronoun', value: body.pronoun.trim() });
  }
  if (body.phoneNumber !== undefined) {
    // The format is tested before normalising; a wrong type, a wrong format or an empty result all
    // end in the same error.
    const phone =
      typeof body.phoneNumber === 'string' && PHONE_PATTERN.test(body.phoneNumber)
        ? normalisePhone(body.phoneNumber)
        : null;
    if (!phone) fail('phoneNumber', 'Informe o telefone no formato (00) 00000-0000.');
    else checked.updates.push({ column: 'phone', value: phone });
  }
  if (body.cpf !== undefined) {
    const cpf =
      typeof body.cpf === 'string' && CPF_PATTERN.test(body.cpf) ? normaliseCpf(body.cpf) : null;
    if (!cpf) fail('cpf', 'O CPF informado é inválido.');
    else if (one(ctx.db, 'SELECT id FROM users WHERE cpf = ? AND id <> ?', cpf, user.id))
      fail('cpf', 'Este CPF já está vinculado a outra conta.');
    else checked.updates.push({ column: 'cpf', value: cpf });
  }
  if (body.photo !== undefined) {
    const match = typeof body.photo === 'string' ? DATA_URL.exec(body.photo) : null;
    const data = match ? Buffer.from(match[2], 'base64') : null;
    // The match is tested first because the signature lookup needs its captured type. The size
    // limit below applies to the decoded bytes, not to the longer base64 text.
    if (!match || !data || !signatures[match[1]](data))
      fail('photo', 'A foto precisa ser uma imagem JPEG, PNG ou WebP.');
    else if (data.length > ctx.config.maxAvatarBytes)
      fail('photo', 'A foto deve ter no máximo 2 MB.');
    else checked.photo = { ext: match[1] === 'jpeg' ? 'jpg' : match[1], data };
  }
  return checked;
}

export function registerMe(app: FastifyInstance, ctx: AppContext): void {
  const auth = { preHandler: requireUser(ctx) };

  app.get('/rest/me', auth, async (request) => profile(signedIn(request)));

  app.patch('/rest/me', auth, async (request, reply) => {
    const user = signedIn(request);
    const checked = checkFields(ctx, user, bodyOf(request.body));
    if (Object.keys(checked.errors).length > 0) {
      // Errors keep the order of the checks, so a bad email and a bad name give the email message
      // as the summary.
      const first = Object.values(checked.errors)[0][0];
      return reply.code(422).send({ message: first, errors: checked.errors });
    }
    // The call returns a function, and the trailing parentheses run it; without them nothing would
    // be stored.
    ctx.db.transaction(() => {
      for (const { column, value } of checked.updates)
        run(ctx.db, `UPDATE users SET ${column} = ? WHERE id = ?`, value, user.id);
      if (checked.photo) {
        // Six random bytes give 12 hex digits, so a new photo gets a new path instead of reusing
        // the old one.
        const path = `avatars/u${user.id}-${randomBytes(6).toString('hex')}.${checked.photo.ext}`;
        const mime = checked.photo.ext === 'jpg' ? 'image/jpeg' : `image/${checked.photo.ext}`;
        run(
          ctx.db,
          'INSERT INTO files (path, mime, data) VALUES (?, ?, ?)',
          path,
          mime,
          checked.photo.data,
        );
        // Only a file under the user's own prefix is removed. The dash matters: without it, user 1
        // would also match the files of user 12.
        if (user.avatar?.startsWith(`avatars/u${user.id}-`))
          run(ctx.db, 'DELETE FROM files WHERE path = ?', user.avatar);
        run(ctx.db, 'UPDATE users SET avatar = ? WHERE id = ?', path, user.id);
      }
    })();
    // The row is read again because the earlier object still holds the old values.
    return profile(userById(ctx.db, user.id) as UserRow);
  });
}
