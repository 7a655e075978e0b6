// The new-customer sign-up chain: the basket of a new customer, its checkout and the customer
// and registration details it sends.
export * from './newCustomer';
export * from './signUpDetails';
