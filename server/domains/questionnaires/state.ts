/** The questionnaire domain's records: the questionnaires and who answered which version. */
import { domainState } from '../../world'
import { seedCompletions, seedPapers } from './seed'

export const questionnaireState = domainState((world) => ({
  papers: seedPapers(world.now()),
  completions: seedCompletions(world.now()),
}))
