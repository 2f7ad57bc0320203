/*
 * Reads establishments, categories and home promotions, each with a GET that carries the user's
 * token. Every function hands an endpoint to `merchantData`, which resolves with the body's
 * `data`, or undefined when the body has none, so callers must cope with a missing list. Pages are
 * counted from 1.
 */
import type {
  Category,
  Establishment,
  EstablishmentDetails,
  NotificationCount,
  Promotion,
} from '@/api/catalogueRecords';
import { merchantData, paging } from '@/api/merchant';
import type { Id } from '@/api/records';

// Establishments, categories and home promotions.

/** Carousel slides, and possibly one element holding the unread count instead. */
export const getPromotion = (token: string) =>
  merchantData<(Promotion | NotificationCount)[]>({ method: 'GET', path: '/api/promotions', token });

export const getEstablishment = (token: string, page: number, pageSize: number) =>
  merchantData<Establishment[]>({
    method: 'GET',
    path: '/api/establishment',
    token,
    query: paging(page, pageSize),
  });

export const getEstablishmentMapa = (token: string, page: number, pageSize: number) =>
  merchantData<Establishment[]>({
    method: 'GET',
    path: '/api/establishment_for_map',
    token,
    query: paging(page, pageSize),
  });

export const getEstablishmentFavorite = (token: string) =>
  merchantData<Establishment[]>({ method: 'GET', path: '/api/user/favorite/establishments', token });

export const getEstablishmentCategories = (token: string, categoryId: Id) =>
  merchantData<Establishment[]>({
    method: 'GET',
    path: '/api/category/establishment',
    token,
    query: [['category_id', categoryId]],
  });

/**
 * Same path as `getEstablishmentCategories`, which sends no page. Page 2 of 10 in category 7 asks
 * for `page=2&items_per_page=10&category_id=7`; the request test compares that exact order.
 */
export const getEstablishmentCategoriesPaginado = (
  token: string,
  page: number,
  pageSize: number,
  categoryId: Id,
) =>
  merchantData<Establishment[]>({
    method: 'GET',
    path: '/api/category/establishment',
    token,
    query: [...paging(page, pageSize), ['category_id', categoryId]],
  });

/** A list whose first element is the establishment with its `deals`. */
export const getEstablishmentDetails = (token: string, establishmentId: Id) =>
  merchantData<EstablishmentDetails[]>({
    method: 'GET',
    path: '/api/establishment/details',
    token,
    query: [['establishment_id', establishmentId]],
  });

/**
 * Pass the text as the user typed it: it is percent-encoded on the way out, so encoding it
 * beforehand would encode it twice.
 */
export const getEstablishmentSearch = (token: string, text: string, page: number, pageSize: number) =>
  merchantData<Establishment[]>({
    method: 'GET',
    path: '/api/establishment/search',
    token,
    query: [['query', text], ...paging(page, pageSize)],
  });

export const getCategories = (token: string) =>
  merchantData<Category[]>({ method: 'GET', path: '/api/categories', token });
