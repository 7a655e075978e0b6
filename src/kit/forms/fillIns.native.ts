// The fill-ins ride with the component gallery, which a phone build does not carry: a long press
// on a submit button does nothing there.
import type { SampleFillIns } from './sampleFillIns';

export const sampleCard: SampleFillIns['sampleCard'] = undefined;
export const sampleCustomer: SampleFillIns['sampleCustomer'] = undefined;
export const sampleZentavoCustomer: SampleFillIns['sampleZentavoCustomer'] = undefined;
export const sampleReceipt: SampleFillIns['sampleReceipt'] = undefined;
