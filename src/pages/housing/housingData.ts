/** The housing tab's policy tree as drawn: every topic and sub-topic open when the tree arrives. */
import type { PolicyTopic } from '@/utils/api/housing'

export type OpenTopic = Omit<PolicyTopic, 'children'> & { selected: boolean; children: (PolicyTopic & { selected: boolean })[] }

export function openTopics(data: unknown): OpenTopic[] {
  if (!Array.isArray(data)) return []
  return (data as PolicyTopic[]).map((topic) => ({
    ...topic,
    selected: true,
    children: (topic.children ?? []).map((sub) => ({ ...sub, selected: true })),
  }))
}
