export { type PageArgs } from './pageRequests';
export { type PageRequestAction, PaginatedList } from './PaginatedList';
