import { createHash } from 'node:crypto';
import { NOT_SIGNED_IN, ok, refuse } from '../core/answers';
import type { Area, PostAnswer, PostHandler } from '../core/types';
import type { World } from '../core/world';

// Pictures: a picture id and check code first (JSONP), then the multipart
// upload carrying both; and the avatar as a Base64 PNG form post.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

function refusedUpload(text: string): PostAnswer {
  return { body: { state: false, success: false, msg: text, message: text } };
}

function extensionOf(filename: string, contentType: string): string {
  const ext = /\.(png|jpe?g|gif|webp)$/i.exec(filename)?.[0].toLowerCase();
  return ext ?? EXTENSIONS[contentType] ?? '.jpg';
}

/** While `hold` is set, finished uploads wait before they answer (a slow network). */
async function released(world: World): Promise<void> {
  while (world.state.upload.hold) await new Promise((resolve) => setTimeout(resolve, 50));
}

const upload: PostHandler = async ({ fields, files, token, world }) => {
  if (!world.userByToken(token)) return refusedUpload(NOT_SIGNED_IN);
  const settings = world.state.upload;
  if (!settings.acceptUpload) return refusedUpload(settings.refuseMessage);
  const aid = fields.get('aid') ?? '';
  if (!aid || world.grantedAids.get(aid) !== fields.get('valiCode')) return refusedUpload('图片校验失败，请重新上传');
  const file = files.find((f) => f.field === 'upload');
  if (!file || file.data.length === 0) return refusedUpload('没有收到图片');
  // Too big fails the transfer itself, which the app reports as "图片过大".
  if (file.data.length > settings.maxBytes) return { status: 413, body: refuse('图片过大') };
  const ext = extensionOf(file.filename, file.contentType);
  const picName = `${aid}${ext}`;
  const contentType = file.contentType.startsWith('image/')
    ? file.contentType
    : `image/${ext === '.jpg' ? 'jpeg' : ext.slice(1)}`;
  world.uploads.set(picName, { contentType, data: file.data });
  world.grantedAids.delete(aid); // one upload per picture id
  await released(world);
  // Some server versions answer a stored picture with `state` alone.
  const flags = settings.answerWith === 'state' ? { state: true } : { state: true, success: true };
  return { body: { ...flags, aid: Number(aid), picName } };
};

const avatar: PostHandler = ({ fields, token, world }) => {
  const user = world.userByToken(token);
  if (!user) return { body: refuse(NOT_SIGNED_IN) };
  const status = world.state.upload.avatarStatus;
  if (status !== 200) return { status, body: refuse('服务器繁忙') };
  // Base64 has no spaces; one here was a "+" that reached us unescaped.
  const data = Buffer.from((fields.get('avatar') ?? '').replace(/ /g, '+'), 'base64');
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) return { body: refuse('头像格式不正确') };
  const name = `avatar-${user.info.uid}-${createHash('sha1').update(data).digest('hex').slice(0, 8)}.png`;
  world.uploads.set(name, { contentType: 'image/png', data });
  user.info.avatar = `/static/uploads/${name}`;
  return { body: ok('头像修改成功') };
};

export const uploads: Area = {
  forum: {
    'mobile-file-getaid.action': ({ token, world }) => {
      if (!world.userByToken(token)) return { success: false, msg: NOT_SIGNED_IN, message: NOT_SIGNED_IN };
      const settings = world.state.upload;
      if (!settings.grantAid) return { success: false, msg: settings.refuseMessage, message: settings.refuseMessage };
      const aid = String(world.nextAid++);
      const valiCode = createHash('sha1').update(`aid:${aid}`).digest('hex').slice(0, 12);
      world.grantedAids.set(aid, valiCode);
      return { success: true, aid: Number(aid), valiCode };
    },
  },
  post: {
    'mobile-file-upload.action': upload,
    'avatar-mobile.action': avatar,
  },
};
