import type { ClassDefinition } from '../../operationDefinition';

// The rules of one product sit under a path that holds the catalogue id twice; both places get the
// same value. The PUT of a products rule's service dependencies goes to "sericedependencies" under
// the name modifyServiceQDERuleAccountDependencies: the server's spelling, kept.
export const catalogRules = {
  createProductsQDERule: { method: 'POST', path: '/catalogs/{catalogId}/products/qderules', pathParams: ['catalogId'] },
  getProductsQDERules: { method: 'GET', path: '/catalogs/{catalogId}/products/qderules', pathParams: ['catalogId'] },
  modifyProductsQDERules: { method: 'PUT', path: '/catalogs/{catalogId}/products/qderules' },
  removeProductsQDERules: { method: 'DELETE', path: '/catalogs/{catalogId}/products/qderules' },
  getProductsQDERule: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyProductsQDERule: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}',
    pathParams: ['catalogId', 'qderuleId'],
    body: 'QDERule',
  },
  removeProductsQDERule: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}',
    pathParams: ['catalogId', 'qderuleId'],
  },
  createProductsQDERuleAccountDependencies: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountdependencies',
  },
  getProductsQDERuleAccountDependencies: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountdependencies',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyProductsQDERuleAccountDependencies: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountdependencies',
  },
  removeProductsQDERuleAccountDependencies: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountdependencies',
  },
  createProductsQDERuleAccountExclusions: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountexclusions',
  },
  getProductsQDERuleAccountExclusions: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountexclusions',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyProductsQDERuleAccountExclusions: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountexclusions',
  },
  removeProductsQDERuleAccountExclusions: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountexclusions',
  },
  createProductsQDERuleAccountQualifications: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountqualifications',
  },
  getProductsQDERuleAccountQualifications: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountqualifications',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyProductsQDERuleAccountQualifications: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountqualifications',
  },
  removeProductsQDERuleAccountQualifications: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/accountqualifications',
  },
  createProductsQDERuleServiceDependencies: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicedependencies',
  },
  getProductsQDERuleServiceDependencies: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicedependencies',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyServiceQDERuleAccountDependencies: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/sericedependencies',
  },
  removeProductsQDERuleServiceDependencies: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicedependencies',
  },
  createProductsQDERuleServiceExclusions: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/serviceexclusions',
  },
  getProductsQDERuleServiceExclusions: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/serviceexclusions',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyProductsQDERuleServiceExclusions: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/serviceexclusions',
  },
  removeProductsQDERuleServiceExclusions: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/serviceexclusions',
  },
  createProductsQDERuleServiceQualifications: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicequalifications',
  },
  getProductsQDERuleServiceQualifications: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicequalifications',
    pathParams: ['catalogId', 'qderuleId'],
  },
  modifyProductsQDERuleServiceQualifications: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicequalifications',
  },
  removeProductsQDERuleServiceQualifications: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{qderuleId}/servicequalifications',
  },
  createProductQDERule: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules',
  },
  getProductQDERules: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules',
    pathParams: ['catalogId', 'productId'],
  },
  modifyProductQDERules: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules',
  },
  removeProductQDERules: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules',
  },
  getProductQDERule: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERule: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}',
  },
  removeProductQDERule: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  createProductQDERuleAccountDependencies: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountdependencies',
  },
  getProductQDERuleAccountDependencies: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountdependencies',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERuleAccountDependencies: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountdependencies',
  },
  removeProductQDERuleAccountDependencies: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountdependencies',
  },
  createProductQDERuleAccountExclusions: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountexclusions',
  },
  getProductQDERuleAccountExclusions: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountexclusions',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERuleAccountExclusions: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountexclusions',
  },
  removeProductQDERuleAccountExclusions: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountexclusions',
  },
  createProductQDERuleAccountQualifications: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountqualifications',
  },
  getProductQDERuleAccountQualifications: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountqualifications',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERuleAccountQualifications: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountqualifications',
  },
  removeProductQDERuleAccountQualifications: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/accountqualifications',
  },
  createProductQDERuleServiceDependencies: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicedependencies',
  },
  getProductQDERuleServiceDependencies: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicedependencies',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERuleServiceDependencies: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicedependencies',
  },
  removeProductQDERuleServiceDependencies: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicedependencies',
  },
  createProductQDERuleServiceExclusions: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/serviceexclusions',
  },
  getProductQDERuleServiceExclusions: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/serviceexclusions',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERuleServiceExclusions: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/serviceexclusions',
  },
  removeProductQDERuleServiceExclusions: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/serviceexclusions',
  },
  createProductQDERuleServiceQualifications: {
    method: 'POST',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicequalifications',
  },
  getProductQDERuleServiceQualifications: {
    method: 'GET',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicequalifications',
    pathParams: ['catalogId', 'productId', 'qderuleId'],
  },
  modifyProductQDERuleServiceQualifications: {
    method: 'PUT',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicequalifications',
  },
  removeProductQDERuleServiceQualifications: {
    method: 'DELETE',
    path: '/catalogs/{catalogId}/products/qderules/{catalogId}/products/{productId}/qderules/{qderuleId}/servicequalifications',
  },
} as const satisfies ClassDefinition;
