import { defineRecord, f, type RecordDecl } from '../json/record';

// The paged answers share one layout of 18 keys (and so one writer); only the element of
// "list" differs. Every key fails on null.

export interface PagedRecord<T> {
  endRow: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFirstPage: boolean;
  isLastPage: boolean;
  list: T[];
  navigateFirstPage: number;
  navigateLastPage: number;
  navigatePages: number;
  /** Page numbers as they came; never null. */
  navigatepageNums: unknown[];
  nextPage: number;
  pageNum: number;
  pageSize: number;
  pages: number;
  prePage: number;
  size: number;
  startRow: number;
  total: number;
}

export function definePagedRecord<T>(name: string, element: RecordDecl<T> | (() => RecordDecl<T>)): RecordDecl<PagedRecord<T>> {
  return defineRecord(name, {
    endRow: f.integer(),
    hasNextPage: f.boolean(),
    hasPreviousPage: f.boolean(),
    isFirstPage: f.boolean(),
    isLastPage: f.boolean(),
    list: f.list<T>(element),
    navigateFirstPage: f.integer(),
    navigateLastPage: f.integer(),
    navigatePages: f.integer(),
    navigatepageNums: f.list(f.any()),
    nextPage: f.integer(),
    pageNum: f.integer(),
    pageSize: f.integer(),
    pages: f.integer(),
    prePage: f.integer(),
    size: f.integer(),
    startRow: f.integer(),
    total: f.integer(),
  });
}
