'use strict';

/** The chat users of the backend double's members: name and first photo. */
function backendDirectory(backend) {
  return (id) => {
    const member = backend.state.members.get(id);
    if (!member) return undefined;
    const photo = (member.photos ?? []).find((entry) => typeof entry === 'string' && entry);
    return { name: member.firstName ?? '', image: photo ?? '' };
  };
}

module.exports = { backendDirectory };
