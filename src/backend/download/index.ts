// Downloads of server files (invoices, receipts) through the file downloader.
export { downloadLanguage, fileNamePart, wholeNumber, type FileDownloadTarget } from './fileDownload';
export { useFileDownload } from './useFileDownload';
