import type { FastifyRequest } from 'fastify';
import type { SandboxConfig } from '../context';
import { hashPassword, newSecret, passwordMatches } from '../lib/secrets';
import { AttemptLimit, clientKey, refuseWhileLimited } from './limits';

const MINUTE_MS = 60 * 1000;

/**
 * Every password check of every route counts against the same limits: failed checks a minute per
 * client address and per account. Accounts are keyed by the e-mail as given, known or not, so that
 * a refusal tells nothing about which accounts exist.
 */
export class PasswordChecks {
  private readonly perAddress: AttemptLimit;
  private readonly perAccount: AttemptLimit;
  // Unknown e-mails still pay for one hash check, so timing does not tell which accounts exist.
  private readonly decoy = hashPassword(newSecret());

  constructor(config: SandboxConfig, now: () => number) {
    this.perAddress = new AttemptLimit(config.signInLimitPerAddress, MINUTE_MS, now);
    this.perAccount = new AttemptLimit(config.signInLimitPerAccount, MINUTE_MS, now);
  }

  /**
   * Whether `password` matches the stored hash (none: the account does not exist). Answers 429,
   * checking nothing, while the caller's address or the account has no attempts left.
   */
  async matches(
    request: FastifyRequest,
    email: string,
    passwordHash: string | undefined,
    password: string,
  ): Promise<boolean> {
    const address = clientKey(request);
    const account = email.toLowerCase();
    refuseWhileLimited([this.perAddress, address], [this.perAccount, account]);
    // Counted before the hash check, so that parallel guesses cannot all slip under the limit.
    this.perAddress.count(address);
    this.perAccount.count(account);
    const matches = await passwordMatches(passwordHash ?? (await this.decoy), password);
    if (matches && passwordHash !== undefined) {
      this.perAddress.forgive(address);
      this.perAccount.forgive(account);
    }
    return matches && passwordHash !== undefined;
  }
}
