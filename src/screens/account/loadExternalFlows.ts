import * as flows from './externalSignIn';

// Phones run one Hermes bundle: the flows come in with it.
export const loadExternalFlows = async () => flows;
