// One entry of a select's list. `value` is compared by identity and is unique within its list.
export interface SelectOption<V = string> {
  label: string;
  value: V;
}
