/*
 * Uploads one local file and returns the server's id for it. The upload opens the source, asks the
 * REST API for an upload address, PUTs the bytes there and then reports the returned ETag to the
 * API. Each step feeds the next, so the order is fixed, and a throw in any step rejects the whole
 * upload before the later ones run. Announcing finished uploads to tribes is a separate call that
 * the caller makes with the ids it has collected.
 */
import type { RestClient } from '@/core/Api';
import { RestDao } from '@/core/RestDao';
import { readJsonOrNothing, readRecord } from '@/data/rest/answers';
import type { FileUploadResponse, UploadSource } from '@/platform/fileUploadSource';
import { openUpload } from '@/platform/fileUploadSource';

/**
 * The path is used locally to open the source and is not sent; the mime goes to the server as
 * contentType.
 */
export type UploadRequest = { path: string; mime: string };

/**
 * Both sizes are in the unit of source.size. Equal values ask for a single part.
 */
export type PreparedUpload = UploadRequest & { size: number; partSize: number };

export type InitiateUploadAnswer = { uploadId: string; partsUrls: string[] };

export type PartResult = { partsEtags: string[] };

export class MediaRestDAO extends RestDao {
  async upload(request: UploadRequest): Promise<string> {
    // Taken once and passed on, so that initiate and complete go through the same client object.
    const api = this.getApi();
    const source = await openUpload(request.path);
    // The part is as large as the file: a source of size 5000 gives size 5000 and partSize 5000,
    // sent as "5000" twice. This matches doUpload, which refuses more than one address.
    const prepared = { ...request, size: source.size, partSize: source.size };
    const initiated = await this.initiateUpload(api, prepared);
    const part = await this.doUpload(source, initiated);
    await this.completeUpload(api, initiated, part);
    // Reached only once complete has been answered, so a caller never gets the id of an upload
    // that failed halfway.
    return initiated.uploadId;
  }

  async notify(
    tribes: string[],
    documentIds: Record<string, string[]>,
    sweetWord: string,
    uploadIds: string[],
  ): Promise<void> {
    const { data } = await this.getApi().post('/v2/document/notify', {
      tribes,
      documentIds,
      sweetWord,
      uploadIds,
    });
    readJsonOrNothing(data, 'notify');
  }

  // Sizes travel as decimal text.
  async initiateUpload(api: RestClient, prepared: PreparedUpload): Promise<InitiateUploadAnswer> {
    const { data } = await api.post('/v1/upload/media/initiate', {
      contentType: prepared.mime,
      contentLength: String(prepared.size),
      partSize: String(prepared.partSize),
    });
    const answer = readRecord<Partial<InitiateUploadAnswer>>(data, 'initiateUpload');
    // Checks that partsUrls is an array but not what it holds; doUpload checks the address itself
    // before using it.
    if (typeof answer.uploadId !== 'string' || !Array.isArray(answer.partsUrls)) {
      throw new Error('Unexpected answer to initiateUpload: no upload id or addresses');
    }
    return { uploadId: answer.uploadId, partsUrls: answer.partsUrls };
  }

  // One PUT outside the REST client: the pre-signed address needs neither the token nor the language.
  async doUpload(source: UploadSource, initiated: InitiateUploadAnswer): Promise<PartResult> {
    // Refused before any byte is sent. An empty list passes this test, leaves url undefined below
    // and fails there as a missing address.
    if (initiated.partsUrls.length > 1) throw new Error('Upload support only a single chunk for now');
    const [url] = initiated.partsUrls;
    if (typeof url !== 'string' || url === '') throw new Error('Upload failed: no upload address');
    const response = await source.put(url);
    // Comes before the ETag lookup, so that a refused PUT reports its status and body rather than
    // a missing header.
    this.checkStatus(response, 'Upload failed');
    // Header names may arrive in any letter case, so "ETag" and "etag" both match. The first name
    // containing "etag" wins, and its value is passed on unchanged, with any quotes it carries.
    const etag = Object.entries(response.headers).find(([name]) => name.toLowerCase().includes('etag'))?.[1];
    if (etag === undefined) throw new Error('Upload failed: no ETag in the answer');
    return { partsEtags: [etag] };
  }

  /**
   * Accepts exactly the expected status, not the whole 2xx range: with the default, a 204 throws
   * just as a 403 does.
   */
  checkStatus(response: FileUploadResponse, message: string, expectedStatus = 200): void {
    if (response.status !== expectedStatus)
      throw new Error(`${message} (${response.status}): ${response.body}`);
  }

  async completeUpload(api: RestClient, initiated: InitiateUploadAnswer, part: PartResult): Promise<void> {
    const { data } = await api.post('/v1/upload/media/complete', {
      uploadId: initiated.uploadId,
      partsEtags: part.partsEtags,
    });
    readJsonOrNothing(data, 'completeUpload');
  }
}
