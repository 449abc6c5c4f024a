'use strict';

/**
 * "The other member" of a test: a member of the backend double who acts on the
 * chat double as their own phone would (writes, types, reads) and likes back.
 */
function otherMember({ backend, chat }, member) {
  const photo = Array.isArray(member.photos) ? member.photos.find(Boolean) : undefined;
  const acting = chat.actAs(member._id, { name: member.firstName, image: photo ?? '' });
  return {
    member,
    /** Their one-to-one "messaging" channel with the member of that id. */
    channelWith: (userId) => acting.channelWith(userId),
    sendMessage: (cid, text, fields) => acting.sendMessage(cid, text, fields),
    startTyping: (cid) => acting.startTyping(cid),
    stopTyping: (cid) => acting.stopTyping(cid),
    markRead: (cid) => acting.markRead(cid),
    editMessage: (id, text) => acting.editMessage(id, text),
    deleteMessage: (id) => acting.deleteMessage(id),
    /** Their like of the member of that id, so a like from that member is a match. */
    likeBack: (userId) => likeBack(backend.state, member._id, userId),
  };
}

/** A like (type 1) from one member to another, as the backend double stores it. */
function likeBack(state, from, userId) {
  state.likes.push({ from, userId, type: 1, at: new Date().toISOString() });
}

module.exports = { otherMember, likeBack };
