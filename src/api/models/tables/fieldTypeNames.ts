// Short names for the value types of the field tables; lists are written as `['ClassName']`.
export const text = 'String';
export const num = 'Number';
export const bool = 'Boolean';
export const date = 'Date';
