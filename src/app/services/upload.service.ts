import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlbumOptions, CameraService } from '../native/camera.service';
import { FilesService } from '../native/files.service';
import { PlatformService } from '../native/platform.service';
import { TransferService } from '../native/transfer.service';
import { AlertService } from './alert.service';
import { ConstantUrls } from './constant-urls';
import { HttpService } from './http.service';
import { ServerAnswer } from './wire';

/** The picture id and check code that an upload must carry. */
export interface PictureIdAnswer extends ServerAnswer {
  success?: boolean;
  aid?: number | string;
  valiCode?: string;
}

/** The file transfer's answer; `state` or `success` false means refused. */
export interface UploadAnswer extends ServerAnswer {
  success?: boolean;
  aid?: number | string;
  picName?: string;
}

/**
 * A page's report callback. The avatar ("personalImage") gets one call with
 * the picture's data address; any other kind first the id answer with the data
 * address (the preview), then the upload answer alone.
 */
export type PictureReport = (result: PictureIdAnswer | UploadAnswer | string, dataUrl?: string) => void;

export const AVATAR_KIND = 'personalImage';

const CAMERA_QUALITY = 50;
const ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8';

export const UPLOAD_TEXTS = {
  noAnswer: '图片上传失败，请稍后重试!',
  transferFailed: '图片过大哦！请删除后重新上传',
  unreadable: '图片名字包含特殊字符，请修改图片名称后再上传!',
  notPicture: '所选文件不是图片，请选择一张图片',
} as const;

/** One request: who gets the reports, and which kind of picture it is. */
interface PictureRequest {
  report: PictureReport;
  type?: string;
}

/** Splits a file address at its last "/". */
function splitAddress(address: string): { directory: string; fileName: string } {
  const cut = address.lastIndexOf('/');
  return { directory: address.slice(0, cut), fileName: address.slice(cut + 1) };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Pictures from the phone to the forum server, and small files of the app's data directory. */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly alertService = inject(AlertService);
  private readonly httpService = inject(HttpService);
  private readonly constantUrls = inject(ConstantUrls);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FilesService);
  private readonly platform = inject(PlatformService);
  private readonly transfer = inject(TransferService);

  private readonly uploadUrl = this.constantUrls.baseUrl + this.constantUrls.path('uploadUrl');
  private readonly albumOptions: AlbumOptions = this.platform.is('ios')
    ? { limit: 1, quality: 80 }
    : { limit: 1, quality: 80, width: 1920 };
  /** The upload's form fields, in wire order; `aid` and `valiCode` come from the last id answer. */
  private readonly formFields = { loginToken: '', aid: '', valiCode: '' };

  /**
   * Offers camera or album for one picture; the results arrive through
   * `report`. Each request keeps its own callback, so an upload that finishes
   * after another page has asked still reports to the page that sent it.
   */
  showPicActionSheet(report: PictureReport, type?: string): void {
    void this.presentSheet({ report, type });
  }

  /** Drops the token copied into the upload's form fields (sign-out). */
  forgetToken(): void {
    this.formFields.loginToken = '';
  }

  /** The text of a file in the app's data directory (on iOS the documents directory, without `subDir`). */
  readFiles(subDir: string | undefined, fileName: string): Promise<string> {
    return this.files.readText(fileName, this.dataSubDir(subDir));
  }

  removeFiles(subDir: string | undefined, fileName: string): Promise<void> {
    return this.files.remove(fileName, this.dataSubDir(subDir));
  }

  private dataSubDir(subDir: string | undefined): string | undefined {
    return this.platform.is('ios') ? undefined : subDir;
  }

  private async presentSheet(request: PictureRequest): Promise<void> {
    const sheet = await this.actionSheetController.create({
      buttons: [
        { text: '拍照', handler: () => void this.fromCamera(request) },
        { text: '从手机相册选择', handler: () => void this.fromAlbum(request) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async fromCamera(request: PictureRequest): Promise<void> {
    let address: string;
    let dataUrl: string;
    try {
      address = await this.camera.capture(CAMERA_QUALITY);
      const { directory, fileName } = splitAddress(address);
      dataUrl = await this.files.readDataUrl(directory, fileName);
    } catch {
      return; // cancelled, or the camera's file is gone: nothing to tell
    }
    this.deliver(request, dataUrl, address);
  }

  private async fromAlbum(request: PictureRequest, asked = false): Promise<void> {
    if (!(await this.camera.hasAlbumAccess())) {
      // Asked once already and still refused: asking again would loop for ever.
      if (asked) return;
      try {
        await this.camera.askAlbumAccess();
      } catch (error) {
        window.alert(errorText(error));
        return;
      }
      return this.fromAlbum(request, true);
    }

    let paths: string[];
    try {
      paths = await this.camera.pickFromAlbum(this.albumOptions);
    } catch (error) {
      this.alertService.msgToast('ERROR:' + JSON.stringify(error instanceof Error ? error.message : error));
      return;
    }
    const path = paths[0];
    if (!path) return;

    let { directory, fileName } = splitAddress(path);
    // Android hands out the name percent-encoded; iOS gives it as stored.
    if (!this.platform.is('ios')) fileName = decodeName(fileName);
    // The shell's reader wants a file: address; a browser's picture is a blob: address.
    if (this.platform.isNative() && !directory.startsWith('file:')) directory = 'file://' + directory;

    let dataUrl: string;
    try {
      dataUrl = await this.files.readDataUrl(directory, fileName);
    } catch {
      this.alertService.msgToast(UPLOAD_TEXTS.unreadable);
      return;
    }
    this.deliver(request, dataUrl, path);
  }

  /** The avatar goes back as it is; any other picture gets an id and is uploaded. */
  private deliver(request: PictureRequest, dataUrl: string, fileAddress: string): void {
    // A browser's file picker lets any file through; a file of no known type is left to the server.
    if (namesOtherThanPicture(dataUrl)) {
      this.alertService.msgToast(UPLOAD_TEXTS.notPicture);
      return;
    }
    if (request.type === AVATAR_KIND) {
      request.report(dataUrl);
      return;
    }
    this.httpService.jsonp(this.constantUrls.path('getAidUrl'), {}).subscribe({
      next: (answer: PictureIdAnswer) => {
        if (!answer.success) {
          this.alertService.msgToast(answer.message || answer.msg);
          return;
        }
        this.formFields.aid = String(answer.aid ?? '');
        this.formFields.valiCode = String(answer.valiCode ?? '');
        request.report(answer, dataUrl);
        void this.upload(request, fileAddress);
      },
      error: (failure: unknown) => this.alertService.msgToast(JSON.stringify(failure)),
    });
  }

  private async upload(request: PictureRequest, fileAddress: string): Promise<void> {
    if (!fileAddress) return;
    // The token of now: a sign-in since start-up counts.
    this.formFields.loginToken = this.httpService.loginToken;
    const fields = { ...this.formFields };

    let text: string;
    try {
      text = await this.transfer.uploadFile(this.uploadUrl, fileAddress, 'upload', fields, { Accept: ACCEPT });
    } catch {
      this.alertService.msgToast(UPLOAD_TEXTS.transferFailed);
      return;
    }
    const answer = parseAnswer(text);
    if (!answer) {
      this.alertService.msgToast(UPLOAD_TEXTS.noAnswer);
      return;
    }
    if (answer.state === false || answer.success === false) {
      this.alertService.msgToast(answer.message || answer.msg);
      return;
    }
    request.report(answer);
  }
}

function decodeName(fileName: string): string {
  try {
    return decodeURIComponent(fileName);
  } catch {
    return fileName; // a stray "%": the read will fail and say so
  }
}

/** The transfer's text as an answer record; nothing when there is no usable answer. */
function parseAnswer(text: string): UploadAnswer | undefined {
  if (!text) return undefined;
  try {
    const answer: unknown = JSON.parse(text);
    return answer !== null && typeof answer === 'object' ? (answer as UploadAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/** A data address whose type is known and is not a picture (text, a document...). */
function namesOtherThanPicture(dataUrl: string): boolean {
  const type = /^data:([^;,]*)/i.exec(dataUrl)?.[1].toLowerCase() ?? '';
  return type !== '' && !type.startsWith('image/') && type !== 'application/octet-stream';
}
