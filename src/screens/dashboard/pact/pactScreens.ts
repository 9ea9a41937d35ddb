// The three pact screens share their pieces and open each other: one chunk holds them.
export { AgreementViewer } from './AgreementViewer';
export { KewajibanPegawai } from './KewajibanPegawai';
export { LaranganPegawai } from './LaranganPegawai';
