/**
 * What the stand-in keeps of photo posts and problem reports: each post with its author, state,
 * votes and comments, each report with its handling replies. Authors are user ids; names and
 * avatars are read from the world's users when answered.
 */
import { domainState } from '../../world'
import { seedPosts } from './seed'

export type PostState = 1 | 2 | 3

export interface StoredComment {
  id: number
  authorId: number
  contents: string
  /** 0 a user's comment, 1 a manager's handling. */
  commentType: 0 | 1
  time: number
}

export interface StoredPost {
  id: number
  authorId: number
  contents: string
  /** Server-relative paths joined by ",". */
  imageurl: string
  states: PostState
  time: number
  /** Likes from people outside the seeded users, counted with the votes. */
  outsideLikes: number
  /** One vote per user: 1 like, 2 dislike. */
  votes: Map<number, 1 | 2>
  comments: StoredComment[]
  /** A deleted own post the author cleared from "我的". */
  cleared: boolean
}

export interface StoredReply {
  id: number
  /** The administrator's name and avatar as the back office keeps them. */
  userName: string
  img: string
  replyContent: string
  time: number
}

export interface StoredReport {
  id: number
  authorId: number
  contents: string
  imageUrl: string
  time: number
  replies: StoredReply[]
}

export interface PostsDomain {
  posts: StoredPost[]
  reports: StoredReport[]
  nextId: number
  /** The seeded pictures' paths, each with the title it is drawn with. */
  seededPictures: Record<string, string>
}

export const postsDomain = domainState((world): PostsDomain => seedPosts(world.now()))
