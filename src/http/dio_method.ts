/** The request methods, handed to the client by their lower-case names. */
export enum DioMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}
