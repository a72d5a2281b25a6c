// The assistant's evaluation set: top-1 accuracy and the confidently-wrong rate over every
// question of src/assistant/evaluation-questions.json (see scripts/assistant-eval.mjs).
import { loadEngine, readEvaluationData } from '../assistant-eval.mjs';
import { evaluate, report } from '../assistant-evaluation.mjs';

export async function run() {
  const engine = await loadEngine();
  const { knowledge, questions } = await readEvaluationData();
  console.log(report(evaluate(engine, knowledge, questions), { indent: '  ' }, knowledge));
}
