export { type PageArgs, type PaginationErrorHandler } from './pageRequests';
export { type ListId, type PageRequestAction, PaginatedList, type PaginatedListProps } from './PaginatedList';
