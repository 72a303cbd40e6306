// The scale the pictures are made at is the runtime's to know too (it budgets their memory).
export { fileScale } from '../../src/shell/resources.ts';
