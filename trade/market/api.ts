import { BASE_API_URL_STG } from '../../core/config';

// Every back-end address of the Market: the buying requests, one request, and where a new one is posted.

/** The list address of one page; the request form's refresh uses the bare list address. */
export const quotationsAddress = (base: string, page?: number): string =>
  page === undefined ? `${base}/quotations` : `${base}/quotations?page=${page}`;

/** One page of the configured back end's list; the bare list address without a page. */
export const quotationsUrl = (page?: number) => quotationsAddress(BASE_API_URL_STG, page);

export const quotationUrl = (id: string, base = BASE_API_URL_STG) => `${base}/quotations/${encodeURIComponent(id)}`;

/** Where the request form posts a new buying request. */
export const newQuotationUrl = (base = BASE_API_URL_STG) => `${base}/quotations`;
