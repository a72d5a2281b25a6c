// The assistant's evaluation, without the build: which entry each question of
// src/assistant/evaluation-questions.json expects, and the figures of a run. Used by
// scripts/assistant-eval.mjs (npm run bench) and by the unit tests.

/** The entry index each expectation names (by the start of its English question), or null for the fallback. */
export function resolveExpectations(questions, knowledge) {
  // Positions here must stay those of the knowledge array, since they are what an expectation
  // resolves to and what an answer is compared with.
  const wordings = knowledge.map((e) => e.questionEn.split(' [')[0].toLowerCase());
  return questions.map(({ q, expect }) => {
    if (expect === 'fallback') return null;
    return (Array.isArray(expect) ? expect : [expect]).map((start) => {
      const hits = wordings.flatMap((w, i) => (w.startsWith(start.toLowerCase()) ? [i] : []));
      // A start that fits no entry, or several, stops the whole run, so a reworded entry cannot
      // quietly skew the figures.
      if (hits.length !== 1) throw new Error(`"${q}": "${start}" names ${hits.length} entries, not one`);
      return hits[0];
    });
  });
}

/** Asks every question; the figures and each question's outcome. */
export function evaluate(engine, knowledge, questions) {
  const index = engine.KnowledgeIndex.build(knowledge.map(engine.searchableFrom));
  const expected = resolveExpectations(questions, knowledge);
  const outcomes = questions.map((question, i) => {
    const { answer, related } = index.find(question.q, () => true);
    const want = expected[i];
    // The null case comes first, as null has no includes. With want [3, 7], answer 7 is right, 5
    // is confidently wrong, and null is a miss but not confidently wrong; with want null, any
    // entry is confidently wrong.
    const right = want === null ? answer === null : answer !== null && want.includes(answer);
    const confidentlyWrong = answer !== null && !right;
    return { ...question, answer, related, right, confidentlyWrong };
  });
  // An empty list has no share, so it gives NaN, as when no question expects the fallback; the
  // report then prints "NaN %".
  const share = (list, test) => (list.length === 0 ? NaN : list.filter(test).length / list.length);
  const byKind = {};
  for (const kind of [...new Set(questions.map((q) => q.kind))]) {
    const list = outcomes.filter((o) => o.kind === kind);
    byKind[kind] = {
      count: list.length,
      accuracy: share(list, (o) => o.right),
      wrong: share(list, (o) => o.confidentlyWrong),
    };
  }
  // The off-topic share counts only questions expecting the fallback: if 1 of 10 such questions
  // among 100 gets an entry, it is 0.1, while that answer adds 0.01 to confidentlyWrong.
  return {
    count: outcomes.length,
    accuracy: share(outcomes, (o) => o.right),
    confidentlyWrong: share(outcomes, (o) => o.confidentlyWrong),
    offTopicAnswered: share(
      outcomes.filter((o) => o.expect === 'fallback'),
      (o) => o.answer !== null,
    ),
    byKind,
    outcomes,
  };
}

const percent = (x) => `${(100 * x).toFixed(1)} %`;

/**
 * The knowledge only serves to name entries in the failure list; without it they show as bare
 * numbers.
 */
export function report(figures, { failures = false, indent = '' } = {}, knowledge = []) {
  const lines = [
    `${indent}${figures.count} questions: top-1 accuracy ${percent(figures.accuracy)} (target ≥ 90 %), ` +
      `confidently wrong ${percent(figures.confidentlyWrong)} (target ≤ 2 %); ` +
      `questions that should get the fallback but got an entry: ${percent(figures.offTopicAnswered)}`,
  ];
  for (const [kind, k] of Object.entries(figures.byKind))
    lines.push(
      `${indent}  ${kind}: ${k.count} questions, accuracy ${percent(k.accuracy)}, confidently wrong ${percent(k.wrong)}`,
    );
  if (failures) {
    // Compared with null because entry 0 is a valid answer; numbers are printed from one, so index
    // 0 reads "#1".
    const name = (i) => (i === null ? 'fallback' : `#${i + 1} ${knowledge[i]?.questionEn.split(' [')[0] ?? ''}`);
    for (const o of figures.outcomes.filter((x) => !x.right))
      lines.push(
        `${indent}  ${o.confidentlyWrong ? 'WRONG ' : 'missed'} [${o.lang}] ${o.q}\n${indent}      expected ${JSON.stringify(o.expect)}, got ${name(o.answer)}` +
          (o.related.length ? `; related ${o.related.map((r) => r + 1).join(', ')}` : ''),
      );
  }
  return lines.join('\n');
}
