import type { PickedImage } from '@/platform/imagePicker';
import { logger } from '@/utils/logger';

import apiClient from '../apiClient';
import { endpoints, fileDownloadPath } from '../endpoints';
import { readFileDownload } from '../records';
import type { FileDownloadResponse, UploadTicket, UploadTicketRequest } from '../types';

const DEFAULT_FOLDER = 'default';

/**
 * The file name as the storage takes it: every character other than A-Z, a-z, 0-9, "_", "."
 * and "-" becomes "_".
 */
export function storageFileName(fileName: string): string {
  // One "_" per character, also for one written with two UTF-16 units.
  return fileName.replace(/[^A-Za-z0-9_.-]/gu, '_');
}

// A status with its text when the answer has one (HTTP/2 answers carry none).
const statusOf = (response: Response) => `${response.status} ${response.statusText}`.trim();

// Only the address without its query reaches the console: a presigned query is what grants the
// right to write there.
function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The bytes of the picked file, read from its local address with a plain request. */
export async function getBlob(file: PickedImage): Promise<Blob> {
  try {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Erro ao buscar o blob: ${statusOf(response)}`);
    return await response.blob();
  } catch (error) {
    logger.error('Erro ao obter o blob:', error);
    throw error;
  }
}

/**
 * Sends the file's bytes to `url` with PUT. A plain request: no base URL and no `Authorization`
 * header go with it, whatever the API client carries. Returns the answer, successful or not.
 */
export async function uploadImage(url: string, file: PickedImage): Promise<Response> {
  const blob = await getBlob(file);
  try {
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': file.type ?? '' },
      body: blob,
    });
    if (!response.ok) logger.error('Erro no upload da imagem:', statusOf(response));
    return response;
  } catch (error) {
    logger.error('Erro ao fazer upload da imagem:', error);
    throw error;
  }
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

const isFileId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Stores a picked file in the store's file storage and resolves with its address as the API
 * gives it (a text, or a record with `previewUrl`). A text given as the file is an address
 * already: it comes back as it is and nothing is sent. Despite the name, a plain function for
 * an event handler.
 */
export async function useUploadFile(
  file: PickedImage | string,
  folder?: string | null,
): Promise<FileDownloadResponse> {
  if (typeof file === 'string') return file;
  try {
    const ticketRequest: UploadTicketRequest = {
      name: storageFileName(file.fileName ?? ''),
      contentType: file.type ?? '',
      folder: folder || DEFAULT_FOLDER,
      size: file.fileSize ?? 0,
    };
    logger.log('Upload do arquivo:', ticketRequest);
    const { data: ticket } = await apiClient.post<UploadTicket>(
      endpoints.file.upload,
      ticketRequest,
    );
    const presignedUrl = ticket?.presignedUrl;
    const fileId = ticket?.fileId;
    if (!isWebAddress(presignedUrl) || !isFileId(fileId)) {
      throw new Error('Erro no upload: resposta sem endereço de envio');
    }
    logger.log('Ticket de upload:', { fileId, presignedUrl: withoutQuery(presignedUrl) });

    const response = await uploadImage(presignedUrl, file);
    if (!response.ok) throw new Error(`Erro no upload: ${statusOf(response)}`);
    logger.log('Upload concluído:', response.status);

    const { data } = await apiClient.get<unknown>(fileDownloadPath(fileId));
    const address = readFileDownload(data);
    logger.log('Endereço do arquivo:', address);
    return address;
  } catch (error) {
    logger.error('Erro no upload do arquivo:', error);
    throw error;
  }
}
